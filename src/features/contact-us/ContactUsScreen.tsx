/*
 * Draws a contact form prefilled from the stored user and the route parameters, and sends it to
 * the back end. On mount the topics are loaded; when they arrive, their handler starts a follow-up
 * load for the contact number and sets the picker entries, and the changed entries make the effect
 * look for the topic to preselect. The fields live in separate pieces of state, whose current
 * values `send` passes on. A send that succeeds ends in an alert whose button leads back, while a
 * failed one leaves the screen and its input as they were.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Api, type Id } from '../../api';
import { FieldLabel, PrimaryButton, Screen, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { DropdownSelect, type DropdownItem } from '../../components/forms/DropdownSelect';
import type { DropdownSelectProps } from '../../components/forms/dropdownSelectTypes';
import { selectUser, useAppSelector } from '../../store';
import { useLoadOnMount } from '../../lib/loading';
import { preselectedTopic, topicEntries } from './contactForm';
import { emailInputProps } from '../../platform/emailInput';

/**
 * The bundler resolves this `require` at build time, so the path has to stay a literal string.
 */
const mail = require('./images/mail.png');
/**
 * Lower bound of the feedback box: text measured at 60 still gives a box of 100, text measured at
 * 240 gives 240.
 */
const FEEDBACK_MIN_HEIGHT = 100;

// A member record without a field has no value there, and the field's key stays out of the message.
const noneIfAbsent = (value: string | null | undefined) => value ?? undefined;

/** The contact form: a message to the back office under one of its topics. */
export default function ContactUsScreen({ navigation, route }: MainStackScreenProps<'ContactUs'>) {
  const { t } = useTranslation();
  const feedbackType = route.params?.feedbackType;
  const user = useAppSelector(selectUser);
  // Read once: later changes of the store do not reach the form.
  const [start] = useState(() => user);
  // True from the first render, so the form is not offered before the topics' handler has filled
  // the picker.
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<DropdownItem<Id>[]>([]);
  // The initialiser runs on the first render only, so a re-render does not overwrite typing. A
  // missing name starts as undefined, while one the user deletes becomes ""; the two stay distinct
  // up to `send`.
  const [name, setName] = useState(() => noneIfAbsent(start.name));
  const [email, setEmail] = useState(() => noneIfAbsent(start.email));
  // A starting value: the follow-up load may replace it with the number from the additional info.
  const [contactNo, setContactNo] = useState(() => noneIfAbsent(start.contact_no));
  // "" stands for no topic, the same value `preselectedTopic` gives when nothing matches.
  const [topic, setTopic] = useState<Id | ''>('');
  const [title, setTitle] = useState(() => route.params?.feedbackTitle);
  const [feedback, setFeedback] = useState('');
  // The feedback box grows with its text instead of scrolling inside.
  const [feedbackHeight, setFeedbackHeight] = useState(FEEDBACK_MIN_HEIGHT);
  // Stays set after a send that went through, so its alert cannot be answered with a second send.
  // Stays set after a success: the alert leads back.
  const { run } = useBusy();
  const alertFailure = useApiErrorAlert();

  useLoadOnMount(
    () => Api.ContactUs.Topics(),
    (topics, { follow }) => {
      // Nothing waits for this second load: the entries are set and loading ends below without its
      // answer, so a slow one holds up the number alone.
      follow(
        () => Api.Me.ProfileAdditionalInfo(),
        (info) => {
          // An answer without a number (or with one out of contract) leaves the field as it is.
          if (info && info.contact_no !== undefined) setContactNo(info.contact_no);
        },
      );
      // An answer that is not a list, such as null or an object, becomes an empty picker instead
      // of throwing inside `topicEntries`.
      setEntries(topicEntries(Array.isArray(topics) ? topics : []));
      setLoading(false);
    },
    { failure: 'ignore' },
  );

  // Runs first with no entries, which chooses nothing, and again once the topics are in. With
  // `feedbackType` "Billing" and entries "General" (1) and "Billing" (4), the second run sets 4.
  // Typing does not trigger it, as `entries` keeps its identity between renders.
  useEffect(() => {
    const chosen = preselectedTopic(entries, feedbackType);
    // Skipping "" means that a run without a match leaves the present choice alone.
    if (chosen !== '') setTopic(chosen);
  }, [entries, feedbackType]);

  // Turns the request into a yes or no inside `run`, then reports success outside it. Failures are
  // reported inside the task, where the error is at hand.
  const send = async () => {
    const sent = await run(
      async () => {
        try {
          // The arguments are positional and several are plain text, so a swapped pair could pass
          // the type check and arrive under the wrong heading.
          await Api.ContactUs.Send(name, email, contactNo, topic, title, feedback);
          return true;
        } catch (error) {
          alertFailure(error);
          // Answering false instead of rethrowing gives `keep` its verdict: the busy state is not
          // held, and the form can be sent again.
          return false;
        }
      },
      { keep: (ok) => ok },
    );
    if (!sent) return;
    Alert.alert(t('Feedback Sent'), t('Your feedback is well received.'), [{ text: t('OK'), onPress: () => navigation.goBack() }]);
  };

  // Where `emailInputProps` is spread, the explicit `autoCapitalize` and `autoCorrect` come after
  // it and therefore win.
  return (
    <Screen title="Contact Us" keyboard loading={loading} contentStyle={styles.content}>
      <Image source={mail} style={styles.mail} resizeMode="contain" />
      <TranslatedText style={styles.ask}>Ask Us Anything!</TranslatedText>
      <TranslatedText style={styles.intro}>Got a message for us? We would like to hear from you.</TranslatedText>
      <View style={styles.form}>
        <Input
          label="Your Name"
          value={name}
          onChangeText={setName}
          placeholder={t('Full Name')}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <Input
          label="Your Email"
          value={email}
          onChangeText={setEmail}
          placeholder={t('Email Address')}
          {...emailInputProps}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Input
          label="Your Contact"
          required
          value={contactNo}
          onChangeText={setContactNo}
          placeholder={t('Phone Number')}
          keyboardType="phone-pad"
          returnKeyType="done"
        />
        <Dropdown
          label="Feedback Type"
          required
          items={entries}
          placeholder={t('Select Feedback Type')}
          value={topic}
          onChange={setTopic}
        />
        <Input label="Feedback Title" value={title} onChangeText={setTitle} />
        <Input
          label="Your Feedback"
          value={feedback}
          onChangeText={setFeedback}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          onContentSizeChange={(event) => setFeedbackHeight(Math.max(FEEDBACK_MIN_HEIGHT, event.nativeEvent.contentSize.height))}
          style={{ height: feedbackHeight }}
        />
        <PrimaryButton label="Submit" onPress={() => void send()} style={styles.submit} />
      </View>
    </Screen>
  );
}

/**
 * `label` is a translation key: the accessible names translate it here, while `FieldLabel` is
 * handed the key itself.
 */
type Labelled = { label: string; required?: boolean };

/** The form's own input under its label, which also names it. */
function Input({ label, required = false, style, ...rest }: TextInputProps & Labelled) {
  const { t } = useTranslation();
  // The order of the props matters. Those above the spread are defaults a caller may override;
  // `value` comes after it, so an undefined value turns into "" and the input stays controlled.
  // `style` is taken out of `rest` and merged last, which lets the feedback height add to the box
  // style instead of replacing it.
  return (
    <>
      <FieldLabel text={label} required={required} style={styles.label} />
      <TextInput
        aria-label={t(label)}
        placeholderTextColor={palette.placeholder}
        allowFontScaling={false}
        {...rest}
        value={rest.value ?? ''}
        style={[styles.input, style]}
      />
    </>
  );
}

/** The platform's drop-down under its label, which also names it. */
function Dropdown<V>({ label, required = false, ...rest }: Omit<DropdownSelectProps<V>, 'accessibilityLabel'> & Labelled) {
  const { t } = useTranslation();
  // The spread could override `accessibilityLabel`, so the props type omits that name and the
  // label remains the single source.
  return (
    <>
      <FieldLabel text={label} required={required} style={styles.label} />
      <DropdownSelect accessibilityLabel={t(label)} {...rest} />
    </>
  );
}

/**
 * `input` sets no height: the feedback box brings its own, and the other fields take theirs from
 * text and padding.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.base },
  mail: { width: 120, height: 120, alignSelf: 'center' },
  ask: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, textAlign: 'center', marginTop: spacing.base },
  intro: { color: palette.textSubtle, textAlign: 'center', marginTop: spacing.sm, marginHorizontal: spacing.huge },
  form: { backgroundColor: palette.surfaceMuted, marginTop: spacing.xxl, padding: spacing.xxl },
  label: { fontWeight: fontWeights.bold, fontSize: fontSizes.base, marginTop: spacing.field, marginBottom: spacing.sm },
  input: {
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.base,
    fontSize: fontSizes.base,
    color: palette.text,
  },
  submit: { marginTop: spacing.section },
});
