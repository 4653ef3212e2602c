// Body parsing for every route: JSON, form fields in the order sent, and multipart uploads.
import express, { type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';

const formText = express.text({ type: 'application/x-www-form-urlencoded', limit: '1mb' });

/**
 * Turns the text left by `formText` into an object; of a repeated key the last value wins, so
 * "a=1&a=2" gives a = "2".
 */
function formFields(req: Request, _res: Response, next: NextFunction): void {
  if (typeof req.body === 'string' && req.is('application/x-www-form-urlencoded')) {
    const fields: Record<string, string> = {};
    for (const [key, value] of new URLSearchParams(req.body)) fields[key] = value;
    req.body = fields;
  }
  next();
}

/**
 * `formText` must precede `formFields`, which reads its string. `strict: false` also admits bare
 * JSON values such as null.
 */
export const bodyParsers = [
  express.json({ limit: '5mb', strict: false }),
  formText,
  formFields,
  multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024, files: 5 } }).any(),
];
