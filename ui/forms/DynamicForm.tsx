/*
 * Walks a host through a form by keeping its own edited version in `working` and the current place
 * in `index`. Edits go through handleInputChange, which replaces `working` and drops that field's
 * message. Continue and Submit first run checkSection on the current section, and a failed check
 * stops them before the host is called. Continue then sets `pausedAfter`, which swaps the form for
 * an encouragement until an effect's timer advances the index; Previous moves at once, unchecked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../core/platform/alert';
import { BaseColor, Images } from '../../core/theme';
import { sheetContent } from '../frame/sheetSpace';
import { Button } from '../kit/Button';
import { Image } from '../kit/Image';
import { ProgressLine } from '../kit/ProgressLine';
import { Text } from '../kit/Text';
import { CustomTextInput } from '../widgets/CustomTextInput';
import { CustomDateInput } from './CustomDateInput';
import { CustomDropDownInput } from './CustomDropDownInput';
import { CustomImagePicker } from './CustomImagePicker';
import {
  applyFieldEdit,
  computeProgress,
  fieldsOf,
  messageKey,
  sectionsOf,
  toDropDownOptions,
  validateSection,
  withoutMessage,
  type FieldMessages,
} from './formLogic';
import { DynamicFormFieldType, type DynamicFormField, type DynamicFormTemplate } from './types';

/**
 * Chosen by the completed section's index modulo the length, so texts can be added or removed
 * freely; the order is the order of showing.
 */
export const FORM_PROGRESS_MESSAGES = [
  "You're almost there! Keep going!",
  'A few more steps to go!',
  'Your loan is a few steps away!',
  'Did you know 70% of Borvane customers complete their loans in half the loan period?',
  'We are building your profile, complete the next few steps!',
] as const;

/** How long the encouragement between two sections stays. */
export const SECTION_PAUSE_MS = 3000;

export type DynamicFormProps = {
  /**
   * Compared by identity. Keep the reference stable between renders: a new object with equal
   * content sends the user back to the first section and discards what was typed.
   */
  form?: DynamicFormTemplate;
  /**
   * Called after the section has passed its check and before the pause begins.
   */
  onNextSection?: (form: DynamicFormTemplate) => void;
  /**
   * Called without a check, so the current section may hold missing or invalid values.
   */
  onPrevSection?: (form: DynamicFormTemplate) => void;
  /**
   * A returned promise keeps Submit disabled until it settles; a rejection is only logged here.
   */
  onFormSubmission?: (form: DynamicFormTemplate) => Promise<unknown> | unknown;
};

/**
 * One shared object, because the default must be the same reference on every render. A literal in
 * the parameter list would be new each time, look like a different form and set state during
 * render without end.
 */
const EMPTY_FORM: DynamicFormTemplate = Object.freeze({ sections: [] });
const noop = () => {};

/**
 * Typed as plain strings so that `includes` accepts whatever type name the server sends.
 */
const TEXT_KINDS: readonly string[] = [
  DynamicFormFieldType.ShortText,
  DynamicFormFieldType.LongText,
  DynamicFormFieldType.Integer,
  DynamicFormFieldType.Decimal,
];
/**
 * Affects only the keyboard; the stored value remains the text that was typed.
 */
const NUMERIC_KINDS: readonly string[] = [DynamicFormFieldType.Integer, DynamicFormFieldType.Decimal];

/**
 * Turns a stored value into an id for the picker: 77 and "77" both give 77, while undefined or
 * "abc" become NaN and so 0.
 */
function pictureId(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(id) ? id : 0;
}

/** Shows a server-defined form one section at a time and hands it back to the host at each step. */
export function DynamicForm({
  form = EMPTY_FORM,
  onNextSection = noop,
  onPrevSection = noop,
  onFormSubmission = noop,
}: DynamicFormProps) {
  // Starts as the host's own object. Edits must produce a new object through applyFieldEdit and
  // never write into this one.
  const [working, setWorking] = useState<DynamicFormTemplate>(form);
  const [index, setIndex] = useState(0);
  // Keyed by section and field position together, since field positions repeat from one section to
  // the next.
  const [messages, setMessages] = useState<FieldMessages>({});
  // Index of the section just completed while its encouragement shows; null otherwise.
  const [pausedAfter, setPausedAfter] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [seenForm, setSeenForm] = useState(form);

  // A different form from the host starts again at its first section; the copy we handed out does not.
  if (form !== seenForm) {
    // Setting state during render makes React run the component again before drawing its children,
    // so the old form is not shown with the new prop. Recording the form here is what ends the
    // repetition.
    setSeenForm(form);
    if (form !== working) {
      setWorking(form);
      setIndex(0);
      setMessages({});
      // Ending the pause also makes the effect below clean up its timer, which would otherwise
      // move the new form on to its second section.
      setPausedAfter(null);
    }
  }

  const sections = sectionsOf(working);
  const count = sections.length;
  // Undefined when the form has no sections; the helpers and the markup below have to cope with
  // that.
  const section = sections[index];
  // Without sections count - 1 is -1, so index 0 counts as last and Submit is offered.
  const isLast = index >= count - 1;

  useEffect(() => {
    if (pausedAfter === null) return;
    const timer = setTimeout(() => {
      setPausedAfter(null);
      // Works from the latest index and stops at the last section: with three sections 1 becomes
      // 2, and 2 stays 2.
      setIndex((current) => (current < count - 1 ? current + 1 : current));
    }, SECTION_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [pausedAfter, count]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the `position` values from the template, not array indexes.
  const handleInputChange = (sectionPosition: unknown, fieldPosition: unknown, value: unknown) => {
    // The updater form lets several edits in one batch build on each other instead of starting
    // from the same old form.
    setWorking((current) => applyFieldEdit(current, sectionPosition, fieldPosition, value));
    setMessages((current) => withoutMessage(current, messageKey(sectionPosition, fieldPosition)));
  };

  // Looks at the current section only and replaces all messages with its result, so messages from
  // other sections go away. No entries means the section passed. Earlier sections were checked by
  // the Continue that left them.
  const checkSection = () => {
    const found = validateSection(section);
    setMessages(found);
    return Object.keys(found).length === 0;
  };

  const handleNext = () => {
    if (!checkSection()) {
      showAlert('Validation Error', 'Please fill all required fields before proceeding.', [{ text: 'OK' }]);
      return;
    }
    onNextSection(working);
    // The index does not move yet; the timer advances it when the pause ends.
    setPausedAfter(index);
  };

  const handlePrev = () => {
    if (index <= 0) return;
    setIndex(index - 1);
    onPrevSection(working);
  };

  const postForm = async () => {
    if (!checkSection()) {
      showAlert('Missing values', 'Please fill all required fields.', [{ text: 'OK' }]);
      return;
    }
    // Set before the host is called, so the button is already disabled while the host works.
    setSubmitting(true);
    try {
      await onFormSubmission(working);
    } catch (error) {
      // The host reports its own failures; this only keeps a rejected promise from going unseen.
      console.error(error);
    } finally {
      // The host may close the form during its submission; state is then left alone.
      if (mounted.current) setSubmitting(false);
    }
  };

  const renderQuestion = (field: DynamicFormField, sectionPosition: unknown) => {
    const kind = field.fieldTypeName;
    // Only an explicit false locks the field; a missing flag leaves it editable.
    const readOnly = field.isEditable === false;
    const testID = `dynamicForm.field.${String(field.position)}`;
    const label = field.name ?? '';
    const edit = (value: unknown) => handleInputChange(sectionPosition, field.position, value);
    if (kind === DynamicFormFieldType.Date) {
      return (
        <CustomDateInput
          testID={testID}
          accessibilityLabel={label}
          value={field.value ?? ''}
          disabled={readOnly}
          onChange={edit}
        />
      );
    }
    // Any falsy value is drawn as blank, so a stored 0 shows an empty field.
    if (kind !== undefined && TEXT_KINDS.includes(kind)) {
      return (
        <CustomTextInput
          testID={testID}
          accessibilityLabel={label}
          value={field.value ? String(field.value) : ''}
          keyboardType={NUMERIC_KINDS.includes(kind) ? 'numeric' : 'default'}
          disabled={readOnly}
          onChange={edit}
        />
      );
    }
    // Both 0 and undefined are passed on as null, the dropdown's "no choice"; an id such as 5 goes
    // through as it is.
    if (kind === DynamicFormFieldType.Lookup) {
      return (
        <CustomDropDownInput
          testID={testID}
          accessibilityLabel={label}
          value={field.value === 0 || field.value === undefined ? null : field.value}
          options={toDropDownOptions(field.lookupOptions)}
          disabled={readOnly}
          onChange={edit}
        />
      );
    }
    if (kind === DynamicFormFieldType.Picture) {
      return (
        <CustomImagePicker
          testID={testID}
          docRepoId={pictureId(field.value)}
          disabled={readOnly}
          onImageSelected={edit}
        />
      );
    }
    // A field of an unknown type keeps its label row but gets no input.
    return null;
  };

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (pausedAfter !== null) {
    return (
      <View style={styles.pause} testID="dynamicForm.pause">
        <Image source={Images.successGraphic} resizeMode="contain" style={styles.pauseGraphic} />
        <Text body1 textAlign="center">
          {FORM_PROGRESS_MESSAGES[pausedAfter % FORM_PROGRESS_MESSAGES.length]}
        </Text>
        <ActivityIndicator size={30} color={BaseColor.primary} />
      </View>
    );
  }

  // Hidden fields are left out of the drawing only. The check still sees them, so a required one
  // without a value blocks the section with an alert and no message.
  const shownFields = fieldsOf(section).filter(
    (field) => field.fieldTypeName !== DynamicFormFieldType.Hidden,
  );
  // The list is keyed by the section index, so each section mounts a new one: it starts scrolled
  // to the top, and inputs at equal positions do not carry over their state.
  return (
    <View style={styles.form} testID="dynamicForm">
      <ProgressLine height={7} progress={computeProgress(section, count)} />
      {section ? (
        <Text title1 style={styles.heading}>
          {section.name}
        </Text>
      ) : null}
      <ScrollView
        key={`section-${index}`}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {shownFields.map((field, place) => {
          const message = messages[messageKey(section?.position, field.position)];
          return (
            <View key={`${String(field.position)}-${place}`} style={styles.block}>
              <View style={styles.labelRow}>
                <Text>{`${field.name ?? ''} `}</Text>
                {field.isRequired === true ? (
                  <Text bold style={styles.requiredMark}>
                    *
                  </Text>
                ) : null}
              </View>
              {renderQuestion(field, section?.position)}
              {message ? (
                <Text style={styles.message} testID={`dynamicForm.message.${String(field.position)}`}>
                  {message}
                </Text>
              ) : null}
            </View>
          );
        })}
        <View style={styles.legend}>
          <Text bold style={styles.legendMark}>
            *
          </Text>
          <Text style={styles.legendText}>-- Required fields</Text>
        </View>
      </ScrollView>
      <View style={[styles.buttons, sheetContent.foot]}>
        <Button
          round
          testID="dynamicForm.previous"
          iconLeft="arrow-left"
          disabled={index === 0}
          style={styles.button}
          onPress={handlePrev}
        >
          Previous
        </Button>
        {isLast ? (
          <Button
            round
            testID="dynamicForm.submit"
            iconRight="arrow-right"
            disabled={submitting}
            loading={submitting}
            style={styles.button}
            onPress={() => {
              // postForm catches the host's failure itself, so its promise is deliberately not
              // awaited.
              void postForm();
            }}
          >
            Submit
          </Button>
        ) : (
          <Button
            round
            testID="dynamicForm.continue"
            iconRight="arrow-right"
            style={styles.button}
            onPress={handleNext}
          >
            Continue
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  heading: { fontSize: 20, marginVertical: 10 },
  list: { flex: 1 },
  block: { marginBottom: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  requiredMark: { color: BaseColor.red, fontSize: 17 },
  message: { color: BaseColor.red },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  legendMark: { color: BaseColor.red, fontSize: 20 },
  legendText: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { height: 50, paddingHorizontal: 20 },
  pause: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pauseGraphic: { width: 100, height: 100 },
});

export default DynamicForm;
