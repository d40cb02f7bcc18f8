/*
 * Collects a topic and a text under the rules of FeedbackSchema and hands them to the parent,
 * which does the sending and owns the busy flag. The topic cannot be typed: its read-only field
 * opens a menu, and a row of that menu writes its title into the form. The text field is bound to
 * the form directly. Watched values bring each change back into the render, which redraws the menu
 * marks, the topic and the counter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioCheckedIcon, RadioDefaultIcon } from '@/assets/icons';
import { AddItemModal, Components, useTheme, type ModalMenuItem } from '@/components';
import { FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { FeedbackRecord } from '../helpSupportApi';
import { FeedbackSchema, FeedbackTopics, feedbackMaxLength } from './feedback';

export interface GiveFeedbackFormProps {
  data: FeedbackRecord;
  isLoading: boolean;
  onSubmit(values: FeedbackRecord): void;
}

/**
 * The topic, chosen from a menu, and the feedback of up to 3000 characters with its counter.
 * The messages show from the first submit on and then follow every change.
 */
export function GiveFeedbackForm({ data, isLoading, onSubmit }: GiveFeedbackFormProps) {
  const { CustomText, CustomTextInput, SkeletonForm } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const form = useSchemaForm<FeedbackRecord>(FeedbackSchema, data);
  const topic = form.watch('topic');
  // Watched so that the counter follows the typing. It counts the text untrimmed while the schema
  // measures it trimmed: twelve blanks show as 12/3000 and are still refused as empty.
  const question = form.watch('question');
  // Errors carry translation keys such as feedback_required, not finished text. The topic's key is
  // translated below for its field; this one is only tested for presence, since the counter gives
  // way while the question has an error.
  const questionError = form.formState.errors.question?.message;
  const topicError = form.formState.errors.topic?.message;
  const [menuOpen, setMenuOpen] = useState(false);

  // Rebuilt on each render so that the marks follow the watched topic: with Medicine stored, that
  // row gets the checked icon and the other four the default one. The comparison uses the stored
  // title, not the translated name, so it holds in every language.
  const menuItems: ModalMenuItem[] = FeedbackTopics.map(({ title, icon: Icon }) => ({
    name: `  ${t(title)}`,
    leftIcon: <Icon />,
    isRightIcon: false,
    rightIcon:
      topic === title ? (
        <RadioCheckedIcon fillColor={c.primary} />
      ) : (
        <RadioDefaultIcon fillColor={c.disabled} />
      ),
    onPress: () => {
      setMenuOpen(false);
      // Stores the title itself, without the translation or the leading blanks of the row's name,
      // because this value is what gets sent.
      form.setValue('topic', title);
    },
  }));

  return (
    <SkeletonForm handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
      <View style={styles.fields}>
        <CustomTextInput
          testID="feedback-topic"
          isRequired
          label={t('type')}
          placeholder={t('topic_placeholder')}
          // The stored title is looked up as a key; no table holds it, so it shows as stored.
          value={topic ? t(topic) : ''}
          editable={false}
          rightIcon="chevron-down"
          rightIconfullWidth
          onPressIconRight={() => setMenuOpen(true)}
          errorMessage={topicError ? t(topicError) : ''}
        />
        <FormTextInput
          control={form.control}
          name="question"
          clearable
          testID="feedback-question"
          isRequired
          multiline
          label={t('feedback')}
          placeholder={t('feedback_placeholder')}
          maxLength={feedbackMaxLength}
        />
        {questionError ? null : (
          <CustomText
            testID="feedback-counter"
            text={`${question.length}/${feedbackMaxLength}`}
            style={[styles.counter, { color: c.subtitle }]}
          />
        )}
      </View>
      <AddItemModal
        label={t('type')}
        openModal={menuOpen}
        setOpenModal={setMenuOpen}
        menuItems={menuItems}
      />
    </SkeletonForm>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, paddingTop: 8, gap: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 13 },
});
