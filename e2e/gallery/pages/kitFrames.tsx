/**
 * Gallery pages of the kit's frames, rows, header and menu (area "kit"), with sample data. The
 * header pages draw the profile of `kitStore`; "&selected=u1,d1" picks the people shown.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LottieError, LottieLoading } from '@/assets/animations';
import {
  AddItemModal,
  blueColorConstants,
  Components,
  SecondIconFont,
  DefaultIconFont,
} from '@/components';
import { setProfile, setSelectedProfiles } from '@/core/store/slices/authSlice';
import { setBadgeByUserId } from '@/core/store/slices/mailboxSlice';
import type { AuthProfileRecord } from '@/core/store/records';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { queryParam } from '../query';
import { pagesOf } from './types';

/**
 * Has to stand above the styles at the foot of the module, which read it as soon as the module
 * loads.
 */
const colors = blueColorConstants;
/**
 * One shared handler for controls that are here to be looked at: a press changes nothing, so the
 * page stays in the state it was drawn in.
 */
const noop = () => undefined;

/** A signed-in user with two accepted dependents and one pending, and unread mail. */
function kitStore() {
  // The store is filled by the dispatches below before it is handed back, so the first render
  // already finds the profile, the selection and the unread counts.
  const store = createTestStore();
  // Builds one dependent link. The name and avatar keys are single flat keys with a dot inside,
  // not nested objects, and "recieverOid" is spelt as the record has it. The cast on the profile
  // hides these from the compiler, so a changed key would only show as missing text on the page.
  const link = (oid: string, name: string, status: string) => ({
    recieverOid: oid,
    status,
    'cc_dependent_metum.displayName': name,
    'cc_dependent_metum.avatarId': '',
  });
  // Only part of a profile is given and the double cast silences the compiler about the rest; a
  // component that starts to read another field finds it undefined until it is added here. Pat is
  // the one link whose status is not Accepted, there to show how the header treats such a person.
  store.dispatch(
    setProfile({
      userProfile: {
        oid: 'u1',
        displayName: 'Aisha Rahman',
        avatarId: '',
        badge: 'Sapphire',
        carePoints: 1250,
      },
      userDependents: [
        link('d1', 'Omar', 'Accepted'),
        link('d2', 'Pending Pat', 'Pending'),
        link('d3', 'Lina', 'Accepted'),
      ],
    } as unknown as AuthProfileRecord),
  );
  // "&selected=u1,d1" becomes the list u1, d1; without the parameter the selection is an empty
  // list. The ids are not checked against the profile, so an unknown one, or the pending d2, is
  // stored as written.
  const selected = queryParam('selected');
  store.dispatch(setSelectedProfiles(selected ? selected.split(',') : []));
  // The userId must equal the oid of the profile above, or the counts are filed under somebody
  // else. Three different numbers, 3, 2 and 1, let a viewer tell which of them a badge has
  // counted.
  store.dispatch(
    setBadgeByUserId({
      userId: 'u1',
      data: { ZAVMailbox: 3, ZAVInfoMailbox: 2, InAppNotification: 1 },
    }),
  );
  return store;
}

/**
 * A small grey caption over a group of samples, so a picture of the page says which component each
 * group belongs to.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Several variants of one component stand side by side, so a change that breaks only the disabled,
 * loading or recoloured look shows next to the plain one.
 */
function TextsAndButtons() {
  // Taken from the Components table at render time, not when the module loads, as on the other
  // pages here.
  const { CustomText, ButtonCircle, CustomTouchable, CustomLottieIcon } = Components;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pad}>
      <Section title="CustomText">
        <CustomText text="Default kit text, medium 16" />
        <CustomText text="Left, bold, primary" style={styles.leftBold} />
        <CustomText
          text="A long text cut to one line with an ellipsis at its end, whatever it holds"
          numberOfLines={1}
        />
      </Section>
      <Section title="ButtonCircle">
        <View style={styles.row}>
          <ButtonCircle iconName="check" accessibilityLabel="Confirm" onPress={noop} />
          <ButtonCircle
            iconName="close"
            accessibilityLabel="Close"
            color={colors.black}
            borderColor={colors.black}
            backgroundColor={colors.white}
            onPress={noop}
          />
          <ButtonCircle iconName="check" accessibilityLabel="Confirm" disabled onPress={noop} />
          <ButtonCircle iconName="check" accessibilityLabel="Confirm" isloading onPress={noop} />
          <ButtonCircle
            iconName="alarm"
            accessibilityLabel="Snooze"
            iconClass={SecondIconFont}
            color={colors.primary}
            backgroundColor={colors.white}
            onPress={noop}
          />
        </View>
      </Section>
      <Section title="CustomLottieIcon">
        <View style={styles.row}>
          <CustomLottieIcon source={LottieLoading} />
          <CustomLottieIcon source={LottieError} size={50} speed={2} />
        </View>
      </Section>
      <Section title="CustomTouchable">
        <View style={styles.row}>
          <CustomTouchable onPress={noop} style={styles.chipLike}>
            <CustomText text="Enabled" />
          </CustomTouchable>
          <CustomTouchable disabled onPress={noop} style={styles.chipLike}>
            <CustomText text="Disabled" />
          </CustomTouchable>
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The form in its bottom-sheet setting, which is what the frame draws when isBottomSheet is not
 * passed; the pushed page passes false to get the other one. The progress of 0.5 is fixed, so the
 * bar stays half way.
 */
function SheetPage() {
  const { Skeleton, SkeletonForm, CustomCardView, CustomText } = Components;
  // The outer frame has its scrolling turned off because the form sits inside it as its own area;
  // the pushed page does the same, so keep the two alike.
  return (
    <Skeleton
      header="Add medicine"
      handleClosePress={noop}
      isScroll={false}
      rightElement={<DefaultIconFont name="help-circle-outline" size={25} color={colors.base} />}
    >
      <SkeletonForm
        handleSubmit={noop}
        extraHandleSubmit={noop}
        iconName="delete-outline"
        isProgress
        progress={0.5}
      >
        <CustomCardView heading="Informations">
          <CustomText text="Panadol 500 mg" style={styles.left} />
        </CustomCardView>
        <CustomCardView heading="Low stock alert">
          <CustomText text="Remind me when 5 are left" style={styles.left} />
        </CustomCardView>
      </SkeletonForm>
    </Skeleton>
  );
}

/**
 * The same pair of frame and form as the sheet page, but as a full screen with a back chevron, and
 * with the form in its take-medicine setting. That setting is given three handlers, for submit,
 * snooze and more, where the sheet passes a submit and an extra one.
 */
function PushedPage() {
  const { Skeleton, SkeletonForm, CustomCardView, CustomText } = Components;
  // The first card uses the title look and the default edit mark; the second replaces the left
  // icon, the right icon and the heading colour. Its heading takes the red text shade while the
  // icon takes the plain red, which is meant for fills and not for words.
  return (
    <Skeleton
      header="Take medicine"
      iconName="chevron-left"
      isBottomSheet={false}
      isScroll={false}
      handleClosePress={noop}
    >
      <SkeletonForm isTakeMed handleSubmit={noop} handleSnoozeSubmit={noop} handleMoreSubmit={noop}>
        <CustomCardView isEdit isTitle heading="Panadol" onPress={noop}>
          <CustomText text="1 tablet after meal" style={styles.left} />
        </CustomCardView>
        <CustomCardView
          isEdit
          heading="Stock"
          headingStyle={{ color: colors.redText }}
          icon={<DefaultIconFont name="alert-circle-outline" size={20} color={colors.red} />}
          rightIcon={<SecondIconFont name="add-circle" size={24} color={colors.primary} />}
          onPress={noop}
        >
          <CustomText text="3 left" style={styles.left} />
        </CustomCardView>
      </SkeletonForm>
    </Skeleton>
  );
}

/**
 * The rows are real, the frame around them is not: choosing a language moves the mark, while back,
 * close and confirm do nothing, so the list stays open for the next look.
 */
function ListPage() {
  const { CustomList, ItemCheckbox } = Components;
  // Holds the name itself and each row compares its own with it, so exactly one row is marked as
  // long as the names differ. The names are the React keys too.
  const [choice, setChoice] = useState('English');
  return (
    <View style={styles.page}>
      <CustomList
        visible
        title="Language"
        isBackButton
        setOpenModal={noop}
        handleClosePress={noop}
        handlePress={noop}
        containerStyle={styles.top}
      >
        {['English', 'Bahasa Melayu', 'Bahasa Indonesia'].map((name) => (
          <ItemCheckbox
            key={name}
            title={name}
            isActive={choice === name}
            onPress={() => setChoice(name)}
          />
        ))}
      </CustomList>
    </View>
  );
}

/**
 * The person, the dependents and the unread counts are not passed in here; the header reads them
 * from the store that kitStore fills. The bell and the poll handlers do nothing, so this page
 * fetches no fresh counts over the sample ones.
 */
function HeaderPage() {
  const { SkeletonAuth, CustomCardView, CustomText, ItemSkeleton } = Components;
  return (
    <SkeletonAuth
      isRadius
      containerStyle={{ backgroundColor: colors.primaryBg }}
      onPressBell={() => undefined}
      onPollUnread={() => undefined}
    >
      <View style={styles.pad}>
        <CustomCardView heading="Today">
          <ItemSkeleton
            title="Medicines"
            rightText="3"
            icon={<DefaultIconFont name="pill" size={20} color={colors.base} />}
          />
          <ItemSkeleton
            title="Appointments"
            rightText="1"
            icon={<DefaultIconFont name="calendar" size={20} color={colors.base} />}
          />
        </CustomCardView>
        <CustomCardView>
          <CustomText text="A plain card without a heading" style={styles.left} />
        </CustomCardView>
      </View>
    </SkeletonAuth>
  );
}

function MenuPage() {
  // Starts open so the menu is there on the first draw. The setter is the real one, not the empty
  // handler, so the menu can be closed and the text behind it seen.
  const [open, setOpen] = useState(true);
  const { CustomText } = Components;
  // Two styles in one list: the first gives the grey ground and the full height, the second only
  // adds the padding. The items below differ on purpose: three plain ones, one without the right
  // icon, and a last one without it and in red.
  return (
    <View style={[styles.page, styles.pad]}>
      <CustomText text="Page behind the menu" />
      <AddItemModal
        label="Add"
        openModal={open}
        setOpenModal={setOpen}
        menuItems={[
          { name: 'Medicine', icon: <DefaultIconFont name="pill" size={20} color={colors.base} /> },
          {
            name: 'Measurement',
            icon: <DefaultIconFont name="heart-pulse" size={20} color={colors.base} />,
          },
          {
            name: 'Dependent',
            icon: <DefaultIconFont name="account-plus-outline" size={20} color={colors.base} />,
          },
          {
            name: 'Take now',
            isRightIcon: false,
            icon: <DefaultIconFont name="check" size={20} color={colors.base} />,
          },
          {
            name: 'Delete medicine',
            nameColor: colors.red,
            isRightIcon: false,
            icon: <DefaultIconFont name="delete-outline" size={20} color={colors.red} />,
          },
        ]}
      />
    </View>
  );
}

/**
 * The rows get no press handlers, so what is marked comes from the props alone and stays as drawn.
 * Pairs differ by one prop, such as isCheckbox or isActive, to make the effect of that prop
 * visible.
 */
function RowsPage() {
  const { ItemSkeleton, ItemCheckbox, ItemUser, ItemDoctor, TitleBox, AddTapItemSkeleton } =
    Components;
  // On the white ground rather than the grey one of the other pages. In the unit boxes the index
  // picks the marked one: counting from 0, i === 2 is "tablet", so reordering the units moves the
  // mark to another word.
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.pad}>
      <ItemSkeleton
        title="Care coins"
        subTitle=" 120"
        tagName="New"
        rightText="History"
        icon={<DefaultIconFont name="star-circle-outline" size={20} color={colors.base} />}
      />
      <ItemSkeleton title="No chevron" isRightIcon={false} rightIcon={<Text>✓</Text>} />
      <ItemCheckbox title="Radio chosen" isActive />
      <ItemCheckbox title="Checkbox chosen" isCheckbox isActive />
      <ItemCheckbox title="Others (partly chosen)" isCheckbox isActive isChevronRightIcon />
      <View style={styles.gap} />
      <ItemUser title="Omar" subTitle="Dependent" isActive />
      <ItemUser title="Aisha Rahman" />
      <ItemDoctor title="Dr. Tan Wei Ming" speciality="Cardiology" isActive />
      <AddTapItemSkeleton title="Unit" isHeading>
        {['mg', 'ml', 'tablet', 'capsule', 'drop', 'puff', 'unit'].map((unit, i) => (
          <TitleBox key={unit} title={unit} isActive={i === 2} />
        ))}
      </AddTapItemSkeleton>
    </ScrollView>
  );
}

/**
 * Each row shows one departure from the plain title-and-value form: another right icon, an error
 * line, a left icon in place of a title, or the disabled look.
 */
function FormPage() {
  const { AddItemSkeleton, AddTapItemSkeleton, ResponseErrorRow, TitleBox } = Components;
  // The errors are fixed texts and pressing a row does nothing, so the page shows the error states
  // without any validation behind them. None of the meal boxes is marked, which fits the "Please
  // choose" error over the group.
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.pad}>
      <ResponseErrorRow error="Please select option below" />
      <ResponseErrorRow error="Without the mark" isIcon={false} />
      <AddItemSkeleton title="Strength" value="Add" onPress={noop} />
      <AddItemSkeleton title="Colour" value="White" iconName="chevron-right" onPress={noop} />
      <AddItemSkeleton
        title="Notes"
        value="Add"
        errorMessage="This field is required"
        onPress={noop}
      />
      <AddItemSkeleton
        value="FAQs"
        iconName="chevron-right"
        iconColor={colors.subtitle}
        leftIcon={<DefaultIconFont name="help-circle-outline" size={20} color={colors.base} />}
        onPress={noop}
      />
      <AddItemSkeleton title="Disabled" value="Add" disabled onPress={noop} />
      <AddTapItemSkeleton
        title="Intake with meals"
        description="Choose one"
        errorMessage="Please choose"
      >
        {['Before meal', 'After meal', 'With meal'].map((name) => (
          <TitleBox key={name} title={name} />
        ))}
      </AddTapItemSkeleton>
    </ScrollView>
  );
}

/**
 * The store is passed as a function, not as a finished store, so the query is read when that
 * function is called and not when the module loads. The index spreads these pages first and the
 * kit's view pages after them, so a name used in both would open the other one.
 */
export const kitFramePages = pagesOf(
  {
    texts: TextsAndButtons,
    sheet: SheetPage,
    pushed: PushedPage,
    list: ListPage,
    header: HeaderPage,
    menu: MenuPage,
    rows: RowsPage,
    form: FormPage,
  },
  { store: kitStore },
);

/**
 * The colours are read while this runs, at load, but the styles themselves only at render, so the
 * components above may use them. The two left-aligned styles set both the text and the box to the
 * left: alignSelf shrinks the box to its words and moves it, textAlign sees to lines that wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.inputBG },
  white: { flex: 1, backgroundColor: colors.white },
  pad: { padding: 15 },
  top: { justifyContent: 'flex-start', paddingHorizontal: 20 },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 12, color: colors.subtitle, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { textAlign: 'left', alignSelf: 'flex-start' },
  leftBold: {
    textAlign: 'left',
    alignSelf: 'flex-start',
    color: colors.primary,
    fontFamily: 'PlusJakartaSans700',
  },
  chipLike: { padding: 10, borderWidth: 1, borderColor: colors.inputBorder, borderRadius: 10 },
  gap: { height: 16 },
});
