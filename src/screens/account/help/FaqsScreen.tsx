/*
 * Draws the questions as headed groups of cards, each a tappable question with its answer beneath
 * while it is open. A single string of state holds the title key of the open item. A tap passes
 * that string through toggledFaq, and the next render compares it with each title to pick the bar
 * colour, the chevron and whether the answer is there at all. Texts stay translation keys until
 * they are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components, DefaultIconFont, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { faqSections, toggledFaq, type FaqItem } from './faqItems';

/** The questions and answers, one open at a time; every visit starts with all of them closed. */
export function FaqsScreen() {
  const { CustomText, CustomTouchable, Skeleton } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation();
  // The title key of the open item, or an empty string for none. One value for the whole page
  // keeps two answers from being open together: with faqsQ1 open, a tap on faqsQ6 stores faqsQ6
  // and the first card closes in the same render; another tap on faqsQ6 stores the empty string.
  const [open, setOpen] = useState('');

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and its cards would remount. The title is both the React key and the
  // identity compared with the open one, so it must be unique across all sections, not just within
  // its own.
  const item = ({ title, content }: FaqItem) => {
    const shown = open === title;
    return (
      <View
        key={title}
        style={[styles.card, { borderColor: c.boarderColor, backgroundColor: c.white }]}
      >
        <View style={[styles.bar, { backgroundColor: shown ? c.green : c.base }]} />
        <View style={styles.content}>
          {/* The question is the control; the answer below it is text to read. */}
          <CustomTouchable
            testID={`faq-${title}`}
            throttleMs={0}
            accessibilityLabel={t(title)}
            onPress={() => setOpen((now) => toggledFaq(now, title))}
            style={styles.question}
          >
            <CustomText
              text={t(title)}
              stylesContainer={styles.grow}
              style={[styles.title, { color: c.base }]}
            />
            <DefaultIconFont
              name={shown ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={shown ? c.green : c.subtitle}
            />
          </CustomTouchable>
          {shown ? (
            <CustomText
              testID={`faq-answer-${title}`}
              text={t(content)}
              stylesContainer={styles.left}
              style={[styles.answer, { color: c.subtitle }]}
            />
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <Skeleton header={t('faqs_stand_for')} handleClosePress={() => navigation.goBack()}>
      <View style={styles.body} testID={`screen-${ScreenNames.FAQS_SCREEN}`}>
        {faqSections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <CustomText
              heading={2}
              text={t(section.heading)}
              stylesContainer={styles.left}
              style={[styles.heading, { color: c.base }]}
            />
            {section.items.map(item)}
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * The grow style takes the row's free width, so a long question wraps instead of pushing the
 * chevron out; the card's hidden overflow clips the coloured bar to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  section: { gap: 8 },
  left: { alignItems: 'flex-start' },
  grow: { flex: 1, alignItems: 'flex-start' },
  heading: { fontSize: 17, lineHeight: 24, fontWeight: '700', textAlign: 'left' },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  bar: { width: 5 },
  content: { flex: 1, padding: 12, gap: 8 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: '600', textAlign: 'left' },
  answer: { fontSize: 14, lineHeight: 21, textAlign: 'left' },
});
