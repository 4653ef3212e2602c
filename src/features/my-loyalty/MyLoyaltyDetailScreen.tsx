/*
 * Shows one wallet voucher on an overlay card, drawn from the record in the route params; nothing
 * is fetched here. The voucher's type picks one of two layouts: a code that is copied when
 * pressed, or a ticket with a QR image, an optional status stamp and a stub with the points. Both
 * layouts get the same partial record and the same close callback, and keep no state of their own.
 * In the ticket the status decides the stamp, the colour of the voucher number and which time line
 * appears.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image as StaticImage, Pressable, StyleSheet, View } from 'react-native';
import type { LoyaltyVoucherRecord } from '../../api';
import { TranslatedText } from '../../components';
import { OverlayCard } from '../../components/OverlayCard';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { formatDate, formatPoints, fromNow, isFuture } from '../../lib/loyaltyFormats';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { Ionicons } from '../../lib/icons';

/**
 * Drawn with React Native's own Image, imported as StaticImage because the name Image is taken by
 * the Picture component. One picture serves both ends of the perforation; the right one is turned
 * by 180 degrees.
 */
const notch = require('./gap.png');

/**
 * Side of the square that holds the QR image. The box and the image both use it, so the stamp,
 * which is placed against the box, stays aligned with the code.
 */
const QR_SIZE = 180;

/**
 * Looked up by the exact VoucherType. A type without an entry yields undefined at run time
 * although the Record type promises a string, so the caller tests the result before drawing the
 * line.
 */
const INSTRUCTIONS: Record<string, string> = {
  Voucher: 'Present this QR Code to merchant for utilization',
  CashVoucher: 'Present this QR Code to merchant for utilization',
  THIRDPARTY: 'Present this QR Code at Customer Service Counter for collection',
};

/**
 * Statuses that put a stamp across the QR code. The match is exact and case-sensitive, and the
 * status itself becomes the text of the stamp.
 */
const STAMPED = ['Used', 'Collected', 'Expired'];
/**
 * A subset of STAMPED: an 'Expired' voucher is stamped but does not count as spent, so it keeps
 * the normal text colour and gets no line saying when it was used.
 */
const SPENT = ['Used', 'Collected'];

/** How to use a voucher of the wallet: a code to copy online, else a QR code to present. */
export default function MyLoyaltyDetailScreen({ navigation, route }: MainStackScreenProps<'MyLoyaltyDetail'>) {
  // Without params the screen still renders: the empty record has no VoucherType, so the QR layout
  // is chosen and its optional parts stay out. The cast is for the compiler and checks nothing at
  // run time.
  const voucher = (route.params ?? {}) as Partial<LoyaltyVoucherRecord>;
  const close = () => navigation.goBack();
  // An exact match on one type; any other value, such as 'CashVoucher', an unknown type or none,
  // goes to the QR layout.
  return voucher.VoucherType === 'Online Voucher' ? (
    <OnlineVoucher voucher={voucher} close={close} />
  ) : (
    <QrVoucher voucher={voucher} close={close} />
  );
}

/**
 * Props shared by both layouts. Fields of the record may be absent, and close comes in as a
 * callback so that the layouts need no access to navigation.
 */
type CardProps = { voucher: Partial<LoyaltyVoucherRecord>; close: () => void };

/**
 * Layout for a code used online. The large code and the link under it run the same copy function,
 * so pressing either has the same effect. The two expiry lines give the same EndDate twice,
 * relative and absolute, and both disappear when it is missing.
 */
function OnlineVoucher({ voucher, close }: CardProps) {
  const { t } = useTranslation();
  const copy = async () => {
    await copyText(voucher.VoucherNumber ?? '');
    // Runs after the awaited copy, so the member is not told 'Copied' before copyText has
    // finished.
    Alert.alert(t('Copied'));
  };
  return (
    <OverlayCard
      card="plain"
      above={
        <Pressable role="button" aria-label={t('Close')} onPress={close}>
          <Ionicons name="close" size={36} color={palette.onBrand} />
        </Pressable>
      }
    >
      <View style={styles.band}>
        <TranslatedText translate={false} style={styles.bandText}>
          {voucher.VoucherType}
        </TranslatedText>
      </View>
      <View style={styles.onlineBody}>
        <TranslatedText translate={false} style={styles.title}>
          {voucher.VoucherTitle}
        </TranslatedText>
        <TranslatedText translate={false}>{voucher.Status}</TranslatedText>
        {voucher.EndDate ? (
          <>
            <TranslatedText translate={false} style={styles.small}>{`(Expiry : ${fromNow(voucher.EndDate)})`}</TranslatedText>
            <TranslatedText translate={false} style={styles.small}>
              {`(Valid until : ${formatDate(voucher.EndDate, 'D MMM YYYY')})`}
            </TranslatedText>
          </>
        ) : null}
        <View style={styles.divider} />
        <Pressable role="button" onPress={() => void copy()} style={styles.code}>
          <TranslatedText translate={false} style={styles.codeText}>
            {voucher.VoucherNumber}
          </TranslatedText>
        </Pressable>
        <Pressable role="link" onPress={() => void copy()} style={styles.code}>
          <TranslatedText style={styles.copy}>Copy code</TranslatedText>
        </Pressable>
      </View>
    </OverlayCard>
  );
}

/**
 * Ticket layout: an upper half with the code and its details, a perforated strip, and a lower half
 * with the points. The stamp comes after the image inside the same box, so it is painted over the
 * code. The outlet line needs both the name and the location, since a lone part would leave a
 * dangling '@'.
 */
function QrVoucher({ voucher, close }: CardProps) {
  const { t } = useTranslation();
  // The empty default keeps the later checks on a plain string. It is in neither status list, so a
  // voucher without a status is unstamped and is treated as not spent.
  const status = voucher.Status ?? '';
  // The type is tested first because undefined cannot serve as an index here; in both failing
  // cases the instruction line is left out.
  const instruction = voucher.VoucherType ? INSTRUCTIONS[voucher.VoucherType] : undefined;
  // Drives two things: the colour of the voucher number and the branch taken in WhenLine. For
  // 'Used' that means the brand colour and the time of use; for 'Expired' it is false.
  const spent = SPENT.includes(status);
  return (
    <OverlayCard card="plain">
      <View style={[styles.half, styles.upper]}>
        <Pressable role="button" aria-label={t('Close')} onPress={close} style={styles.closeDisc}>
          <Ionicons name="close" size={16} color={palette.onBrand} />
        </Pressable>
        {instruction ? <TranslatedText style={styles.instruction}>{instruction}</TranslatedText> : null}
        <View style={styles.qr}>
          {voucher.QrUrl ? <Image source={{ uri: voucher.QrUrl }} style={styles.qrImage} contentFit="contain" alt="QR code" /> : null}
          {STAMPED.includes(status) ? (
            <View style={styles.stamp} testID="voucher-stamp">
              <TranslatedText style={styles.stampText}>{status}</TranslatedText>
            </View>
          ) : null}
        </View>
        <TranslatedText translate={false} style={styles.centred}>
          {voucher.VoucherTitle}
        </TranslatedText>
        <TranslatedText translate={false} style={[styles.centred, { color: spent ? palette.brand : palette.text }]}>
          {`Voucher Number : ${voucher.VoucherNumber ?? ''}`}
        </TranslatedText>
        {voucher.UsedAtOutletName && voucher.UsedAtOutletLocation ? (
          <TranslatedText translate={false} style={[styles.centred, styles.small]}>
            {`${voucher.UsedAtOutletName} @ ${voucher.UsedAtOutletLocation}`}
          </TranslatedText>
        ) : null}
        <TranslatedText translate={false} style={[styles.centred, styles.bold]}>
          {status}
        </TranslatedText>
        <WhenLine voucher={voucher} spent={spent} />
        {voucher.EndDate ? (
          <TranslatedText translate={false} style={[styles.centred, styles.small]}>
            {`Expiry : ${formatDate(voucher.EndDate, 'D MMM YYYY')}`}
          </TranslatedText>
        ) : null}
      </View>
      <View style={styles.perforation}>
        <StaticImage source={notch} style={styles.notch} />
        <View style={styles.cut} />
        <StaticImage source={notch} style={[styles.notch, styles.turned]} />
      </View>
      <View style={[styles.half, styles.lower]}>
        <TranslatedText style={styles.points}>{[formatPoints(voucher.RedemptionPoint), ' ', 'Points']}</TranslatedText>
      </View>
    </OverlayCard>
  );
}

/** When it was used, or how long it has left. */
function WhenLine({ voucher, spent }: { voucher: Partial<LoyaltyVoucherRecord>; spent: boolean }) {
  const { t } = useTranslation();
  // A spent voucher never falls through to the countdown: when UsedAt is missing the line is left
  // out, even if the end date still lies ahead.
  if (spent) {
    return voucher.UsedAt ? (
      <TranslatedText translate={false} style={[styles.centred, styles.small]}>
        {`(${formatDate(voucher.UsedAt, 'D MMM YYYY, hh:mma')})`}
      </TranslatedText>
    ) : null;
  }
  // Once the end date has passed there is no countdown, and the caller's separate 'Expiry' line is
  // what remains to tell the date.
  if (!isFuture(voucher.EndDate)) return null;
  // The translation key includes the opening bracket and the trailing space, so it has to stay
  // exactly as written to be found. The closing bracket is added afterwards: if fromNow gives 'in
  // 3 days', the untranslated line reads '(Expiring in 3 days)'.
  return (
    <TranslatedText translate={false} style={[styles.centred, styles.small]}>
      {`${t('(Expiring ')}${fromNow(voucher.EndDate)})`}
    </TranslatedText>
  );
}

/**
 * The halves round their outer corners alone, so they meet the 40-high strip flush, and the
 * notches are equally high to fill it. The stamp spans the 180-wide QR box; its tilt of 320
 * degrees equals 40 degrees anticlockwise, and the stretch of 1.2 makes the band 216 long, so it
 * overhangs the box along its own axis.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: palette.brand, borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg, padding: spacing.lg },
  bandText: { color: palette.onBrand, fontWeight: fontWeights.bold, textAlign: 'center' },
  onlineBody: {
    backgroundColor: palette.background,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
    padding: spacing.xxl,
    gap: spacing.xs,
  },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  small: { fontSize: fontSizes.sm, color: palette.textSubtle },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: spacing.lg },
  code: { alignSelf: 'center' },
  codeText: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, textAlign: 'center' },
  copy: { color: palette.brand, textDecorationLine: 'underline', textAlign: 'center', marginTop: spacing.sm },
  half: { backgroundColor: palette.background, padding: spacing.xxl, alignItems: 'center' },
  upper: { borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg, gap: spacing.xs },
  lower: { borderBottomLeftRadius: radii.lg, borderBottomRightRadius: radii.lg },
  closeDisc: {
    alignSelf: 'flex-end',
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instruction: { fontWeight: fontWeights.bold, textAlign: 'center', marginVertical: spacing.sm },
  qr: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center', marginVertical: spacing.base },
  qrImage: { width: QR_SIZE, height: QR_SIZE },
  stamp: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: palette.background,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderColor: palette.brand,
    paddingVertical: spacing.xs,
    transform: [{ rotate: '320deg' }, { scaleX: 1.2 }],
  },
  stampText: { color: palette.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.heading, textAlign: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: fontWeights.bold },
  perforation: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.background, height: 40 },
  notch: { width: 20, height: 40 },
  turned: { transform: [{ rotate: '180deg' }] },
  cut: { flex: 1, height: 1, backgroundColor: palette.perforation },
  points: { color: palette.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});
