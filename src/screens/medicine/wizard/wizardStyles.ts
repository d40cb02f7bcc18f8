/**
 * The two style sheets of the add-medicine wizard. The forms (the hubs, the name and schedule
 * steps, the custom cycle, strength, colour and notes) share one, so that a label, a heading or a
 * chip looks the same wherever the user meets it; the choice lists (who-for, type, conditions)
 * share the other.
 */
import { StyleSheet } from 'react-native';

import {
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  type ThemeState,
} from '@/components';

/**
 * These tokens are unscaled. In both sheets font sizes go through scaleFont, margins through
 * scaleMargin and paddings through scalePadding, so a token used bare would not follow the screen
 * size as its neighbours do.
 */
const { fontSizes, spacingSS, spacingSSS, spacingSM, spacingXSM, spacingMD } = Dimensions;

/**
 * Colours are read from the theme passed in, so a sheet built for one theme keeps those colours
 * until it is built again with another. Each text style takes the next larger font size as its
 * line height (sm text on an md line, md on lg), so a size and its line height have to change
 * together. The swatch is a circle only because its radius of 16 is half its fixed side of 32, and
 * it sets neither a fill nor a border colour.
 */
export const buildWizardFormStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { paddingBottom: scalePadding(spacingMD) },
    label: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
      textAlign: 'left',
    },
    labelBox: { alignItems: 'flex-start', marginTop: scaleMargin(spacingSM) },
    smallTitle: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
    },
    scheduleLine: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
      textAlign: 'left',
    },
    textBox: { alignItems: 'flex-start', marginHorizontal: scaleMargin(spacingSS) },
    separator: {
      height: 1,
      backgroundColor: c.btnDisabled,
      marginVertical: scaleMargin(spacingSM),
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleMargin(spacingSSS) },
    field: { marginTop: scaleMargin(spacingXSM) },
    swatch: {
      width: 32,
      height: 32,
      borderWidth: 1.5,
      borderRadius: 16,
      marginRight: scaleMargin(spacingSM),
    },
    spinner: { marginTop: scaleMargin(spacingMD) },
    hint: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'right',
      alignSelf: 'flex-end',
    },
    picture: { width: '100%', height: 220, borderRadius: scaleWidth(Dimensions.borderRadius) },
    placeholderText: {
      ...fonts.regular,
      color: c.base,
      fontSize: scaleFont(fontSizes.xs),
      lineHeight: scaleFont(fontSizes.sm),
      textAlign: 'left',
    },
  });

/**
 * Takes the theme on the same terms as the form sheet and keeps the pairing of text and line
 * sizes, here lg on xl for the question and sm on md for a section title. The separator draws its
 * line in boarderColor where the form sheet uses btnDisabled, so the two separators are not
 * interchangeable. The error style only adds space above and leaves the text's look to the
 * component.
 */
export const buildChoiceStepStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    body: { flex: 1 },
    question: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(fontSizes.lg),
      lineHeight: scaleFont(fontSizes.xl),
      textAlign: 'left',
    },
    questionBox: { alignItems: 'flex-start', marginTop: scaleMargin(spacingSM) },
    sectionTitle: {
      ...fonts.bold,
      color: c.subtitle,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
    },
    sectionBox: {
      alignItems: 'flex-start',
      marginTop: scaleMargin(spacingSM),
      marginBottom: scaleMargin(spacingSS),
    },
    list: { marginTop: scaleMargin(spacingSM) },
    separator: {
      height: 1,
      backgroundColor: c.boarderColor,
      marginVertical: scaleMargin(spacingSM),
    },
    spinner: { marginTop: scaleMargin(spacingMD) },
    rowIcon: { marginRight: scaleMargin(spacingSS) },
    error: { paddingTop: scalePadding(spacingSSS) },
  });
