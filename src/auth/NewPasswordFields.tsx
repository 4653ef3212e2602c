/*
 * Shows two masked fields whose texts live in the parent, while the one hidden flag lives here and
 * applies to both. It does not compare the two texts; a form that needs them equal has to see to
 * that itself.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LabelledField } from './AuthParts';

type Props = {
  password: string;
  onPasswordChange: (text: string) => void;
  confirmPassword: string;
  onConfirmPasswordChange: (text: string) => void;
  /**
   * Left out, it reaches LabelledField as undefined and falls back to 'plain' there.
   */
  look?: 'card' | 'plain';
};

/** A new password and its confirmation, one eye showing or hiding both. */
export function NewPasswordFields({ password, onPasswordChange, confirmPassword, onConfirmPasswordChange, look }: Props) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  // as const keeps 'none' a literal type; widened to string it would not fit the autoCapitalize
  // prop.
  const masked = { secureTextEntry: hidden, autoCorrect: false, autoCapitalize: 'none' } as const;
  return (
    <>
      <LabelledField
        look={look}
        label="Password"
        value={password}
        onChangeText={onPasswordChange}
        placeholder={t('Password')}
        {...masked}
        eye={{ hidden, toggle: () => setHidden((was) => !was) }}
      />
      <LabelledField
        look={look}
        label="Confirm Password"
        value={confirmPassword}
        onChangeText={onConfirmPasswordChange}
        placeholder={t('Confirm Password')}
        {...masked}
      />
    </>
  );
}
