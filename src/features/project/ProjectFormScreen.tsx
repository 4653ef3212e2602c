/*
 * Shows one project with a form for registering interest in it, and picks its view from the
 * project record alone: a loading screen while there is none, the form while it is not registered,
 * and the thank-you page once IsRegistered is true. The record comes from a load at mount and is
 * replaced by the answer to a submit, so a registration changes the page without any navigation.
 * The name, email and contact fields start from the stored user, and the profile's number may take
 * over the contact. A failed submit raises an alert and leaves the form and its text in place.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type Id, type ProjectRecord } from '../../api';
import { BackButton, PrimaryButton, Screen, TextField, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { useLoadOnMount } from '../../lib/loading';
import { useProfileContactNo } from '../../lib/useProfileContactNo';
import { selectUser, useAppSelector } from '../../store';
import { emailInputProps } from '../../platform/emailInput';
import { Ionicons } from '../../lib/icons';

/**
 * Fixed height of the picture; the panel below it is pulled up by a negative margin, so the two
 * overlap.
 */
const HEADER_PICTURE = 300;

/** A project's registration form; once the project shows the member registered, its thank-you page. */
export default function ProjectFormScreen({ route }: MainStackScreenProps<'ProjectForm'>) {
  const raw = route.params?.Id;
  // The parameter's type is not enforced at run time, so only a string or a number passes as an
  // Id. Anything else becomes undefined, and then no request is made. An Id of 0 passes, because
  // the type is tested and not truthiness.
  const id = typeof raw === 'string' || typeof raw === 'number' ? (raw as Id) : undefined;
  const user = useAppSelector(selectUser);
  // Decides which view is drawn. Undefined means loading, and it stays undefined when there is no
  // Id to ask for.
  const [project, setProject] = useState<ProjectRecord | undefined>(undefined);
  // The stored user is read only for the first value, so a later change there does not overwrite
  // what has been typed. A missing name becomes an empty text, which keeps the input controlled.
  const [name, setName] = useState(user.name ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  // Starts from the stored number and moves to the profile's when that arrives, unless the member
  // has typed in the meantime. With 60111 stored and 60123456789 in the profile, an untouched
  // field ends on the second.
  const [contact, setContact] = useProfileContactNo(user.contact_no ?? '');
  const { busy, run } = useBusy();
  const showFailure = useApiErrorAlert({ test: 'body' });

  // Once, for the project the form was opened with.
  useLoadOnMount(id === undefined ? undefined : () => Api.Project.Detail(id), setProject, { failure: 'ignore' });

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!project) return <Screen loading />;
  // Covers a project that was already registered when it loaded, where the form never appears, as
  // well as one registered by the submit below.
  if (project.IsRegistered) return <RegisteredPage title={project.Title} />;

  // The work goes through run, whose busy flag puts the button in its loading state; void marks
  // the promise as deliberately not awaited.
  const submit = () =>
    void run(async () => {
      try {
        // Sends the loaded record's Id with the three fields as they stand, without trimming. An
        // answer with IsRegistered false replaces the record but keeps the form, and the typed
        // text survives because it lives in its own state.
        const answer = await Api.Project.Registration(project.Id, name, email, contact);
        // The registration is made even when its answer cannot be drawn.
        setProject((shown) => answer ?? (shown && { ...shown, IsRegistered: true }));
      } catch (error) {
        // A rejected request never reaches setProject, so the record is unchanged and the member
        // can submit again with the same text.
        showFailure(error);
      }
    });

  return (
    <Screen header={false} topInset={false} keyboard background={palette.surfaceMuted}>
      <View style={{ height: HEADER_PICTURE }}>
        <Image source={{ uri: project.Thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <SafeBack />
      </View>
      <View style={styles.panel}>
        <TranslatedText style={styles.heading}>Register Your Project Interest</TranslatedText>
        <TranslatedText role="heading" translate={false} style={styles.projectTitle}>
          {project.Title}
        </TranslatedText>
        <TranslatedText style={styles.hint}>Fill in the information as below</TranslatedText>
        <TextField label="Full Name" value={name} onChangeText={setName} autoCorrect={false} />
        <TextField label="Email Address" value={email} onChangeText={setEmail} {...emailInputProps} />
        <TextField
          label="Contact No"
          value={contact}
          onChangeText={setContact}
          keyboardType="phone-pad"
          inputMode="tel"
          returnKeyType="done"
        />
        <View style={styles.button}>
          <PrimaryButton label="Submit" loading={busy} onPress={submit} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Lays the back button over the picture. The screen is drawn without its top inset so that the
 * picture reaches the upper edge, which is why the inset is added here: with 47 the button sits 47
 * plus the base spacing down.
 */
function SafeBack() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.back, { top: insets.top + spacing.base }]}>
      <BackButton />
    </View>
  );
}

/**
 * Takes the navigation from the hook because it is handed only the title. Done goes back one
 * screen, since the form and this page share a single route.
 */
function RegisteredPage({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Screen header={false} contentStyle={styles.registered}>
      <View style={styles.success}>
        <Ionicons name="checkmark-circle" size={160} color={palette.success} />
      </View>
      <TranslatedText style={styles.registeredTitle}>Your interest has been registered</TranslatedText>
      <TranslatedText style={styles.registeredText}>Yay! Our sales team will contact you as soon as possible.</TranslatedText>
      <TranslatedText style={styles.registeredFor}>Project Registration for</TranslatedText>
      <TranslatedText role="heading" style={styles.registeredProject}>
        {title}
      </TranslatedText>
      <View style={styles.button}>
        <PrimaryButton label="Done" onPress={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}

/**
 * The panel's marginTop replaces its general margin on that side alone; being negative, it draws
 * the panel up over the picture.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: spacing.base },
  panel: {
    backgroundColor: palette.background,
    margin: spacing.xxl,
    marginTop: -spacing.massive,
    borderRadius: radii.lg,
    padding: spacing.xxl,
  },
  heading: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold },
  projectTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginTop: spacing.xs },
  hint: { color: palette.textMuted, marginTop: spacing.base },
  button: { marginTop: spacing.xxxl },
  registered: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl },
  success: { height: 200, alignItems: 'center', justifyContent: 'center' },
  registeredTitle: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, textAlign: 'center', marginTop: spacing.xxl },
  registeredText: { color: palette.textMuted, textAlign: 'center', marginTop: spacing.base },
  registeredFor: { textAlign: 'center', marginTop: spacing.xxl },
  registeredProject: {
    color: palette.brand,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginTop: spacing.xs,
    fontSize: fontSizes.xl,
  },
});
