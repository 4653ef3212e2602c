import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, PrimaryButton, TranslatedText } from '../../components';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';

const logo = require('../../../images/logo.png');
const introduction = require('./images/introduction.png');

/** Greets a member whom the back end knows as no purchaser, before the details form. */
export default function ProfileVerificationIntroductionScreen({ route }: MainStackScreenProps<'ProfileVerificationIntroduction'>) {
  const insets = useSafeAreaInsets();
  const { navigate } = useAppNavigation();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
      <View style={styles.header}>
        <BackButton />
      </View>
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Image source={introduction} style={styles.picture} resizeMode="contain" />
        <TranslatedText style={styles.title}>New User?</TranslatedText>
        <TranslatedText style={styles.text}>
          Seems like you are new to Korvane Land. Please allow us to understand you better by filling up the form
        </TranslatedText>
      </View>
      <PrimaryButton label="Fill Up Form" onPress={() => navigate('ProfileVerificationForm', route.params)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', height: 60 },
  body: { flex: 1, alignItems: 'center' },
  logo: { width: 120, height: 50, marginTop: 10 },
  picture: { width: '100%', height: 200, marginTop: 20 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 20 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 10, lineHeight: 22 },
});
