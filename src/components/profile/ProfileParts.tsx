/*
 * Draws the shared top of the profile screens: a gradient backdrop that wraps whatever it is
 * given, and a centred block with the member's picture, name and contact line. Both are stateless:
 * the values and the avatar press handler come from the caller, and only the safe-area inset and
 * the translator are read from context. The name and contact line bypass translation because they
 * are personal data, while the avatar's label goes through it.
 */
import { Image } from '../Picture';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';
import { Ionicons } from '../../lib/icons';

/**
 * Lies between the theme's `title` (20) and `heading` (24), so it is kept here and not in the
 * shared scale.
 */
const NAME_SIZE = 22;

/**
 * A literal path in `require` lets the bundler include the picture at build time; a computed path
 * would not be found.
 */
const ring = require('../../../images/profile/round-circle.png');

/** The red backdrop of the member's own screens; it starts below the safe-area top inset. */
export function ProfileBackdrop({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <LinearGradient colors={palette.profileGradient} style={styles.gradient}>
        {children}
      </LinearGradient>
    </View>
  );
}

export type MemberBlockProps = {
  /**
   * Null, undefined and an empty string all leave the picture without a source, so the
   * `avatarBlank` circle shows instead.
   */
  avatar: string | null | undefined;
  name: string | undefined;
  /**
   * When undefined, the separator is still drawn: with a `contactNo` of 555 the line reads " |
   * 555".
   */
  email: string | undefined;
  contactNo: string;
  /**
   * Runs for a press anywhere on the 100 × 100 avatar, the edit badge included, since the badge
   * lies inside the same pressable.
   */
  onAvatarPress: () => void;
  /** The edit mark at the avatar's lower right (the hub). */
  editBadge?: boolean;
  /** 'cover' cuts the picture to the circle; 'contain' fits all of it in. */
  avatarFit?: 'cover' | 'contain';
};

/** Avatar on the decorative ring, then the name and the e-mail | phone line, as they come. */
export function MemberBlock({ avatar, name, email, contactNo, onAvatarPress, editBadge = false, avatarFit = 'cover' }: MemberBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.member}>
      <ImageBackground source={ring} style={styles.ring} resizeMode="contain">
        <Pressable role="button" aria-label={t('Avatar')} onPress={onAvatarPress} style={styles.avatarButton}>
          <Image
            testID="member-avatar"
            source={avatar ? { uri: avatar } : undefined}
            style={styles.avatar}
            contentFit={avatarFit}
            accessibilityLabel={t('Avatar')}
          />
          {editBadge ? (
            <View style={styles.badge}>
              <Ionicons name="pencil" size={14} color={palette.onBrand} />
            </View>
          ) : null}
        </Pressable>
      </ImageBackground>
      <TranslatedText translate={false} style={styles.name}>
        {name ?? ''}
      </TranslatedText>
      <TranslatedText translate={false} style={styles.contact}>
        {`${email ?? ''} | ${contactNo}`}
      </TranslatedText>
    </View>
  );
}

/**
 * The sizes depend on each other: a radius of 50 makes the 100-point avatar a circle, and centring
 * it in the 170-point ring leaves 35 points on each side. The badge is placed against the avatar
 * button, so changing the avatar's size means changing the button's too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  gradient: { flex: 1 },
  member: { alignItems: 'center', paddingHorizontal: spacing.xxl, marginBottom: spacing.xxl },
  ring: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center' },
  avatarButton: { width: 100, height: 100 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: palette.avatarBlank },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.onBrand,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: palette.onBrand, fontSize: NAME_SIZE, fontWeight: fontWeights.bold, marginTop: spacing.sm, textAlign: 'center' },
  contact: { color: palette.onBrand, fontSize: fontSizes.base, marginTop: spacing.xs, textAlign: 'center' },
});
