// The files behind the unit answers: PDF documents, booking QR pictures, feedback clips and the
// web portals (billing, community chat, vacant possession, floor plan) that the app opens in a
// web view. Portal addresses hold a random ticket, as a real back end hands out signed links.
import { randomBytes } from 'node:crypto';
import type { Request, Response, Router } from 'express';
import type { SandboxContext } from '../lib/context';
import { unitFile, type UnitEntry } from '../seed/unit';
import { qrJpegBase64 } from '../seed/unit-qr';

export type PortalKind = 'billings' | 'community-chat' | 'vacant-possession' | 'floorplan' | 'payment';

const PORTAL_TITLES: Record<PortalKind, string> = {
  billings: 'Billings',
  'community-chat': 'Community Chat',
  'vacant-possession': 'Vacant Possession',
  floorplan: 'Floor Plan',
  payment: 'Payment',
};

/**
 * These names also make the sub-page addresses: portalPage turns "Payment History" into
 * payment-history and `title` turns that back into a heading. Words come back capitalised, so
 * "Lost and Found" is headed "Lost And Found".
 */
const PORTAL_PAGES: Record<PortalKind, string[]> = {
  billings: ['Statements', 'Outstanding Bills', 'Payment History'],
  'community-chat': ['Announcements', 'Marketplace', 'Lost and Found'],
  'vacant-possession': ['Key Collection', 'Defect Checklist', 'Handover Documents'],
  floorplan: ['Level Plan', 'Unit Layout'],
  payment: ['Confirm Payment'],
};

/**
 * Replaces all five characters in a single pass, so the ampersands of the new entities are not
 * escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const title = (name: string) => name.replace(/[-_]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Anything outside printable ASCII becomes a question mark, which keeps one character equal to one
 * byte, as the offsets in simplePdf require. Backslashes and parentheses delimit PDF strings and
 * get a backslash: "Level (2)" becomes "Level \(2\)".
 */
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with a heading and a few lines. */
export function simplePdf(heading: string, lines: string[]): Buffer {
  // PDF measures from the bottom of the page, so the lines step down from 730 by 20: 730, 710,
  // 690. Nothing wraps or starts a second page; from the 38th line on, the position is below the
  // edge.
  const content = [
    `BT /F1 22 Tf 56 770 Td (${pdfText(heading)}) Tj ET`,
    ...lines.map((line, i) => `BT /F1 12 Tf 56 ${730 - i * 20} Td (${pdfText(line)}) Tj ET`),
  ].join('\n');
  // The position in this array is the object's number less one, and references such as "4 0 R"
  // rely on it. Reordering or inserting an object means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended, because the cross-reference table points to the
    // byte where each object starts.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // Entry 0 is the head of the free list that the format demands, hence the length plus one here
  // and in Size. Every entry must be exactly 20 bytes, so the blank before the line break has to
  // stay.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets were counted as UTF-8 and the file is written as Latin-1; the two agree only while
  // the text is pure ASCII, which pdfText ensures for the heading and lines.
  return Buffer.from(pdf, 'latin1');
}

/**
 * Escapes the heading but inserts `body` as markup, so callers have to escape whatever text they
 * put into it.
 */
function html(res: Response, heading: string, body: string): void {
  res
    .type('html')
    .send(
      `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(heading)}</title></head>` +
        `<body style="font-family:sans-serif;padding:16px;color:#222"><h1>${escapeHtml(heading)}</h1>${body}</body></html>`,
    );
}

type Ticket = { unitId: string; kind: PortalKind };

/**
 * Registers the file and portal routes and returns the two helpers that the unit answers need.
 * `units` is a function so that a portal page looks at the units as they are when it is opened.
 */
export function unitFiles(api: Router, ctx: SandboxContext, units: () => UnitEntry[]) {
  const tickets = ctx.state(() => ({ byCode: {} as Record<string, Ticket> }));
  // Kept outside the sandbox state; a picture depends on nothing but its text, so an entry cannot
  // go stale.
  const qrCache = new Map<string, string>();
  /** The QR code of `text` as Base64 JPEG; each code is drawn once per run. */
  const qrBase64 = (text: string): string => {
    let code = qrCache.get(text);
    if (!code) qrCache.set(text, (code = qrJpegBase64(text)));
    return code;
  };

  /** A fresh portal address for the unit. */
  const portal = (unit: UnitEntry, kind: PortalKind): string => {
    // 12 random bytes give 24 hexadecimal characters. Each call makes a new ticket, even for the
    // same unit and kind, and leaves the earlier ones in place.
    const code = randomBytes(12).toString('hex');
    tickets.byCode[code] = { unitId: String(unit.record.UnitId), kind };
    return unitFile(`portal/${code}`);
  };

  const portalPage = (req: Request, res: Response) => {
    const ticket = tickets.byCode[String(req.params.code)];
    // The ticket holds only the unit's id, so the unit is looked up again on each visit; if it is
    // gone, the page answers 403 just as for an unknown code.
    const unit = ticket && units().find((u) => String(u.record.UnitId) === ticket.unitId);
    if (!ticket || !unit) {
      res.status(403);
      html(res, 'Link Expired', '<p>This link is no longer valid. Please open the page from the app again.</p>');
      return;
    }
    const base = `/pages/units/portal/${req.params.code}`;
    // The sub-page only changes the heading and adds the link back; the list of links is the same
    // on every page of the portal.
    const sub = req.params.sub ? title(String(req.params.sub)) : undefined;
    const heading = sub ?? PORTAL_TITLES[ticket.kind];
    const links = PORTAL_PAGES[ticket.kind]
      .map((name) => `<li><a href="${base}/${name.toLowerCase().replace(/\s+/g, '-')}">${escapeHtml(name)}</a></li>`)
      .join('');
    html(
      res,
      heading,
      `<p><strong>${escapeHtml(unit.record.ProjectName)}</strong>, unit ${escapeHtml(unit.record.UnitNo)}</p>` +
        (sub ? `<p><a href="${base}">Back to ${escapeHtml(PORTAL_TITLES[ticket.kind])}</a></p>` : '') +
        `<ul>${links}</ul>`,
    );
  };
  api.get('/pages/units/portal/:code', portalPage);
  api.get('/pages/units/portal/:code/:sub', portalPage);

  api.get('/pages/units/docs/:file', (req, res) => {
    const file = String(req.params.file);
    // Allows letters, digits, underscores and hyphens before the extension, so the name holds no
    // slash or second dot. No file is read: "house-rules.pdf" yields a document made on the spot
    // with the heading "House Rules".
    if (!/^[\w-]+\.pdf$/.test(file)) {
      res.status(404).end();
      return;
    }
    const name = title(file.slice(0, -4));
    res.type('application/pdf').send(simplePdf(name, ['Korvane Land Property Management', `Document: ${name}`]));
  });

  api.get('/pages/units/qr/:file', (req, res) => {
    const file = String(req.params.file);
    if (!/^[\w-]+\.jpg$/.test(file)) {
      res.status(404).end();
      return;
    }
    // The file name without ".jpg" is itself the text of the QR code, so the address alone is
    // enough to draw the picture.
    res.type('image/jpeg').send(Buffer.from(qrBase64(file.slice(0, -4)), 'base64'));
  });

  // The clips attached to feedback: a still frame stands in for the video.
  api.get('/pages/units/media/:file', (req, res) => {
    const file = String(req.params.file);
    if (!/^[\w-]+\.(mp4|mov)$/.test(file)) {
      res.status(404).end();
      return;
    }
    // Answers with an HTML page, although the address ends in a video extension.
    html(res, title(file.replace(/\.\w+$/, '')), '<p>Video clip attached to the feedback.</p>');
  });

  return { portal, qrBase64 };
}
