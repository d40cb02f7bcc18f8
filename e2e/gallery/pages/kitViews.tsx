/**
 * Gallery pages of the kit's calendar, chart, cards, pickers, dialogs and toggles (area "kit"),
 * each on the app's light blue ground.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CompleteStep } from '@/assets/icons';
import { Components } from '@/components';
import { AlertModal } from '@/components/feedback/AlertModal';
import { TipSourceHtml } from '@/components/TipSourceHtml';
import { pagesOf } from './types';

/** The light blue ground of the app's screens. */
function LightBlueGround({ children }: { children: ReactNode }) {
  // With flex: 1 the ground fills its parent's height. Pages such as Toast and Dialog use flex: 1
  // themselves and would collapse to their content's height if this View had no height to share
  // out.
  return <View style={{ flex: 1, backgroundColor: '#F2F6FE' }}>{children}</View>;
}

/**
 * The chosen day lives here and goes to both parts: pressing a date in CalendarSkeleton calls
 * setSelected, and the new value reaches CalendarView on the next render. The doses don't depend
 * on the day, so each date is given the same data.
 */
function Calendar() {
  // Starts on the day of the run, so the dates drawn change from one day to the next.
  const [selected, setSelected] = useState<Dayjs>(dayjs());
  const { CalendarSkeleton, CalendarView } = Components;
  // The two people are spread into each dose below, because a dose carries its user's fields
  // itself instead of pointing to a shared user record.
  const me = { userName: 'Aina Rahman', avatarId: '', folderName: 'useravatars' };
  const kid = { userName: 'Ben Rahman', avatarId: '', folderName: 'dependents' };
  // Time label, then user key, then that user's doses. The three times differ in their isTaken
  // flags: 8:00 AM has two doses at 1 for u1 and one at 0 for u2, 1:00 PM mixes one at 1 with two
  // at 0, and 11:30 PM has just zeros. A Map is walked in insertion order, so keep the times in
  // the order of the day.
  const data = new Map([
    [
      '8:00 AM',
      new Map([
        [
          'u1',
          [
            { ...me, isTaken: 1 },
            { ...me, isTaken: 1 },
          ],
        ],
        ['u2', [{ ...kid, isTaken: 0 }]],
      ]),
    ],
    [
      '1:00 PM',
      new Map([
        [
          'u1',
          [
            { ...me, isTaken: 1 },
            { ...me, isTaken: 0 },
            { ...me, isTaken: 0 },
          ],
        ],
      ]),
    ],
    [
      '11:30 PM',
      new Map([
        [
          'u2',
          [
            { ...kid, isTaken: 0 },
            { ...kid, isTaken: 0 },
          ],
        ],
      ]),
    ],
  ]);
  // The marks are counted from today, not from the selected date, so they stay put when another
  // day is chosen. The offsets 0, 1 and 3 mark today, tomorrow and the day three days on, which
  // leaves an unmarked day between marked ones.
  return (
    <ScrollView>
      <CalendarSkeleton
        selectedDate={selected}
        onDateSelected={setSelected}
        markedDates={[0, 1, 3].map((n) => ({
          date: dayjs().add(n, 'day'),
          dots: [{ color: '#F2DF18', selectedColor: '#F2DF18' }],
        }))}
      />
      <View style={{ padding: 16 }}>
        <CalendarView data={data} selectedDate={selected} onOpenDoses={() => undefined} />
      </View>
    </ScrollView>
  );
}

/**
 * Shared by both charts and matched by index with the data series and with heart, so all of them
 * need the same length. The press handlers also turn an index back into a label through this list.
 */
const labels = ['01/03', '02/03', '03/03', '04/03', '05/03', '06/03', '07/03'];
/**
 * The values run from 70 to 80, inside the first chart's grid of 40 to 120. The second chart's
 * tooltips read them too, and a label without a value here would give "undefined bpm".
 */
const heart = [72, 75, 70, 80, 78, 74, 76];

/**
 * Each chart has its own chosen label, so pressing one leaves the other alone. A press on index 2
 * stores '03/03', which comes back to the same chart as labelInit.
 */
function Chart() {
  const { LineChart } = Components;
  // Both states start on the last entry of labels; a starting value should be spelled exactly as
  // it is in that list.
  const [label, setLabel] = useState('07/03');
  const [tip, setTip] = useState('07/03');
  // The second chart draws two series, 118 to 130 and 78 to 85, inside a grid of 40 to 160. Its
  // tooltips are built by index: i = 0 gives the date 2024-03-01 and the label "72 bpm". The zero
  // in the date is fixed text, so the pattern holds for up to nine labels.
  return (
    <ScrollView>
      <LineChart
        dataChart={{
          labels,
          datasets: [{ data: heart, svg: { stroke: '#0FB4C3', strokeWidth: 2 } }],
        }}
        gridMin={40}
        gridMax={120}
        numberOfTicks={4}
        height={200}
        multipleLine={false}
        labelInit={label}
        onPressXLabel={(_, i) => setLabel(labels[i])}
      />
      <LineChart
        dataChart={{
          labels,
          datasets: [
            {
              data: [120, 125, 118, 130, 122, 119, 121],
              svg: { stroke: '#005B96', strokeWidth: 2 },
            },
            { data: [80, 82, 78, 85, 81, 79, 80], svg: { stroke: '#F15152', strokeWidth: 2 } },
          ],
        }}
        gridMin={40}
        gridMax={160}
        numberOfTicks={4}
        height={220}
        showYAxis={false}
        labelInit={tip}
        tooltip={labels.map((l, i) => ({
          date: `2024-03-0${i + 1}`,
          label: `${heart[i]} bpm`,
          value: 120,
        }))}
        onPressXLabel={(_, i) => setTip(labels[i])}
      />
    </ScrollView>
  );
}

/**
 * Holds no state and its handlers do nothing, so a press changes no data here. The two cabinet
 * cards differ in stock and in onTakeButton, which just the second one gets, and the history rows
 * pass the dose once as a number and once as a string.
 */
function Cards() {
  const { CustomCabinet, CustomMedHistory } = Components;
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <CustomCabinet
        name="Panadol 500 mg"
        type="Everyday"
        medicineIcon={{ uri: 'tablet', color: '#F1295B' }}
        userName="Aina Rahman"
        endDate="2024-04-30"
        currentStock={5}
        pillsLeft={5}
        onPress={() => undefined}
      />
      <CustomCabinet
        name="Ventolin"
        type="As needed"
        medicineIcon={{ uri: 'inhalers', color: '' }}
        userName="Ben Rahman"
        endDate="2024-12-31"
        currentStock={120}
        pillsLeft={20}
        onPress={() => undefined}
        onTakeButton={() => undefined}
      />
      <CustomMedHistory
        action="Take"
        date="05 Mar 2024"
        name="Panadol 500 mg"
        unit="tablet"
        time="08:00 AM"
        dose={1}
      />
      <CustomMedHistory
        action="Skip"
        date="05 Mar 2024"
        name="Eye drops"
        unit="drops"
        time="09:30 PM"
        dose="2"
      />
    </ScrollView>
  );
}

/**
 * CustomCardHeading is the one card here that wraps content of its own: a row 60 high stands in
 * for a list entry, so the card can be seen around its children.
 */
function Onboarding() {
  const { CustomCardWeclomeItem, CustomCardCompleteStep, CustomCardHeading } = Components;
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <CustomCardWeclomeItem
        heading="Complete your profile"
        description="Tell us a little about yourself to get started."
        coin="+20"
        bottomTitle="Go to profile"
        onPress={() => undefined}
      />
      <CustomCardCompleteStep
        heading="Turn on reminders"
        description="Allow notifications so that no dose is missed."
        icon={<CompleteStep />}
        goToHeadinge="Open settings"
        goToOnPresse={() => undefined}
        onPress={() => undefined}
      />
      <CustomCardHeading
        heading="My medicines"
        onPress={() => undefined}
        bottomTitle="See all"
        onAddMorePress={() => undefined}
      >
        <View style={{ height: 60, justifyContent: 'center' }}>
          <Text>Panadol 500 mg · 8:00 AM</Text>
        </View>
      </CustomCardHeading>
    </ScrollView>
  );
}

/**
 * The first tab bar is driven by tab, and its handlers store the same text as the item's title, so
 * isActiveValue matches an item after each press. The vertical bar has a fixed value and no
 * handlers, so this page keeps it on "31 days".
 */
function Frames() {
  const { SkeletonNameWithIcon, CustomEmptyContainer, CustomTabbar } = Components;
  const [tab, setTab] = useState('Medicines');
  // The empty container sits in a box 360 high, which gives it a definite height to lay itself out
  // in. Its picture is a plain circle: the radius of 60 is half the side of 120.
  return (
    <SkeletonNameWithIcon
      title="Cabinet"
      onPressLeft={() => undefined}
      labelLeft="Choose whose data to show"
      graphicsElementLeft={<Text style={{ color: 'white', fontSize: 22 }}>‹</Text>}
      onPressRight={() => undefined}
      labelRight="Add Medicine"
      graphicsElementRight={<Text style={{ color: 'white', fontSize: 22 }}>+</Text>}
    >
      <View style={{ paddingHorizontal: 16 }}>
        <CustomTabbar
          isActiveValue={tab}
          items={[
            { title: 'Medicines', icon: 'medication', onPress: () => setTab('Medicines') },
            { title: 'History', icon: 'history', onPress: () => setTab('History') },
          ]}
        />
        <CustomTabbar
          isVertical
          isActiveValue="31 days"
          items={[
            { title: '7 days', icon: 'today' },
            { title: '31 days', icon: 'date-range' },
            { title: '12 months', icon: 'calendar-month' },
          ]}
        />
        <View style={{ height: 360 }}>
          <CustomEmptyContainer
            image={
              <View
                style={{ width: 120, height: 120, borderRadius: 60, backgroundColor: '#E5F5FF' }}
              />
            }
            title="No medicines yet"
            description="Add your first medicine to get reminders."
          />
        </View>
      </View>
    </SkeletonNameWithIcon>
  );
}

/**
 * The page owns the message and starts with one, so the toast has something to show at once. The
 * toast-owner text reveals the owner's side: it reads "showing" until setMessage is called with an
 * empty string, then "cleared".
 */
function Toast() {
  const { SuccessMessage } = Components;
  const [message, setMessage] = useState('Medicine marked as taken successfully');
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <Text testID="toast-owner">{message === '' ? 'cleared' : 'showing'}</Text>
      <SuccessMessage message={message} setMessage={setMessage} />
    </View>
  );
}

/**
 * One component serves both dialog pages, and bottom picks the variant. The dialog starts open,
 * with a line of text behind it to show what it covers.
 */
function Dialog({ bottom = false }: { bottom?: boolean }) {
  const [open, setOpen] = useState(true);
  // Submitting sets this to true and nothing here sets it back, so the loading state stays in view
  // until the page is opened again.
  const [loading, setLoading] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ margin: 20 }}>Screen behind the dialog</Text>
      <AlertModal
        openModal={open}
        setOpenModal={setOpen}
        isBottom={bottom}
        title="Delete medicine"
        description="Do you want to delete Panadol 500 mg?"
        iconColor="#F15152"
        icon="trash-can-outline"
        isLoading={loading}
        image={
          <View style={{ width: 120, height: 120, borderRadius: 60, backgroundColor: '#FCDADA' }} />
        }
        onSubmit={() => setLoading(true)}
      />
    </View>
  );
}

/**
 * The first measurement item can be switched: chosen starts true, so one press gives false and a
 * second gives true again. The others are fixed variants, one with neither description nor handler
 * and one with isChecked set to false.
 */
function Selectable() {
  const { ItemMeasurment, CustomSettingCard, ItemUserDependent } = Components;
  const [chosen, setChosen] = useState(true);
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <ItemMeasurment
        title="Heart Rate"
        subTitle="bpm"
        description="Last: 72 bpm"
        isActive={chosen}
        onPress={() => setChosen(!chosen)}
      />
      <ItemMeasurment title="Blood Pressure" subTitle="mmHg" />
      <ItemMeasurment title="Weight" isChecked={false} description="Last: 64 kg" />
      <CustomSettingCard
        header="Reminders"
        title="Reminder tone"
        description="Chime"
        onPress={() => undefined}
      />
      <ItemUserDependent
        primaryTxt="Will"
        linkTxt="Ben"
        secondaryTxt="use their own phone?"
        description="They get their own reminders."
        isActive
      />
    </ScrollView>
  );
}

/**
 * Each kind of checkbox appears twice, once driven by state and once fixed. The handlers ignore
 * whatever they are called with and flip the page's own value. The pairs share an accessibility
 * label, so the testID "box" is what tells the switchable checkbox from the fixed one.
 */
function Toggles() {
  const { CheckboxStarCustom, CheckboxCustom, CustomBadgeIcon, Loader } = Components;
  const [star, setStar] = useState(true);
  const [box, setBox] = useState(false);
  // The badge is given 3 and then 0, to put the zero case beside an ordinary count. The loader
  // stays on, in a box of fixed height with text in it.
  return (
    <View style={{ flex: 1, padding: 24, gap: 24 }}>
      <View style={{ flexDirection: 'row', gap: 24, alignItems: 'center' }}>
        <CheckboxStarCustom
          accessibilityLabel="Favourite"
          active={star}
          setActive={() => setStar(!star)}
          size={28}
        />
        <CheckboxStarCustom accessibilityLabel="Favourite" active={false} />
        <CheckboxCustom
          accessibilityLabel="Chosen"
          testID="box"
          active={box}
          setActive={() => setBox(!box)}
        />
        <CheckboxCustom accessibilityLabel="Chosen" active />
        <CustomBadgeIcon
          number={3}
          icon={<View style={{ width: 32, height: 32, backgroundColor: '#E5F5FF' }} />}
        />
        <CustomBadgeIcon
          number={0}
          icon={<View style={{ width: 32, height: 32, backgroundColor: '#E5F5FF' }} />}
        />
      </View>
      <View style={{ height: 300 }}>
        <Text>Content under the loader</Text>
        <Loader isloading />
      </View>
    </View>
  );
}

/**
 * Opens with the time picker showing. A picked value is written to the "picked" text, which is
 * empty until the first onChange; that handler doesn't close the modal, so closing depends on a
 * call to setOpenModal.
 */
function TimeModal() {
  const { CustomDateTimeModal } = Components;
  const [open, setOpen] = useState(true);
  // Kept as text: onChange passes its value through String, so whatever type arrives can be drawn.
  const [value, setValue] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <Text testID="picked">{value}</Text>
      <CustomDateTimeModal
        mode="time"
        title="Select Time"
        openModal={open}
        setOpenModal={setOpen}
        onChange={(v) => setValue(String(v))}
      />
    </View>
  );
}

/**
 * Unlike TimeModal, this one drops the picked value and closes on onChange. The value stays
 * 2024-03-05, and the page has no control to open the modal again.
 */
function DateModal() {
  const { CustomDateTimeModal } = Components;
  const [open, setOpen] = useState(true);
  return (
    <CustomDateTimeModal
      title="Select Date"
      openModal={open}
      setOpenModal={setOpen}
      value="2024-03-05"
      onChange={() => setOpen(false)}
    />
  );
}

/**
 * Each enabled field is controlled: its value comes from a state here and its onChange replaces
 * that state, so a field whose setter were missing would keep its old value.
 */
function Fields() {
  const {
    CustomDatePickerInput,
    CustomYearInput,
    CustomMonthInput,
    CustomMonthYearInput,
    CustomMonthYearInputRange,
    CustomMonth,
  } = Components;
  // The range is replaced as a whole, so onChange has to deliver both ends. The range-value text
  // below joins them with a space, at first "2024-03-01 2024-03-08".
  const [range, setRange] = useState({ startDate: '2024-03-01', endDate: '2024-03-08' });
  const [year, setYear] = useState('1980');
  const [month, setMonth] = useState('05');
  // Month and year are optional in the type, so a choice with one of them still unset can be
  // stored.
  const [my, setMy] = useState<{ month?: string; year?: string }>({ month: '12', year: '1980' });
  // A whole month given as its first and last day; February 2024 has 29 days.
  const [mr, setMr] = useState({ startDate: '2024-02-01', endDate: '2024-02-29' });
  // Holds the title of the chosen option. CustomMonth hands over the option object, and the
  // handler takes its title from it.
  const [period, setPeriod] = useState('3 Months');
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
      <CustomDatePickerInput
        label="Period"
        title="Select Dates"
        leftIcon="calendar-range-outline"
        startDate={range.startDate}
        endDate={range.endDate}
        onChange={setRange}
      />
      <Text testID="range-value">{`${range.startDate} ${range.endDate}`}</Text>
      <CustomYearInput
        testID="year"
        label="Birth year"
        isRequired
        value={year}
        onChange={setYear}
        title="Year"
      />
      <CustomMonthInput
        testID="month"
        label="Birth month"
        value={month}
        onChange={setMonth}
        title="Month"
      />
      <CustomMonthYearInput
        testID="month-year"
        label="Date of birth"
        value={my}
        onChange={setMy}
        title="Date of birth"
      />
      <CustomMonthYearInputRange
        testID="month-range"
        label="Month"
        value={mr}
        onChange={setMr}
        title="Month"
      />
      <CustomMonth
        label="Report period"
        title="Period"
        value={period}
        onChange={(o) => setPeriod(o.title)}
      />
      <CustomYearInput
        testID="year-disabled"
        label="Disabled"
        value="1975"
        disabled
        onChange={() => undefined}
      />
    </ScrollView>
  );
}

/**
 * One picture feeds the picker and the three avatars, so choosing it through either the picker or
 * the editable avatar updates all four. Just the uri of the result is kept; until then the source
 * is undefined, which shows how each part looks without a picture.
 */
function Photo() {
  const { Imagepicker, CustomAvatar } = Components;
  const [picked, setPicked] = useState<{ uri: string } | undefined>(undefined);
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <Imagepicker dataImage={picked} setDataImage={(p) => setPicked({ uri: p.uri })} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }}>
        <CustomAvatar editable source={picked} onSubmit={(p) => setPicked({ uri: p.uri })} />
        <CustomAvatar sizeAvatar={52} source={picked} />
        <CustomAvatar sizeAvatar={24} source={picked} />
      </View>
    </ScrollView>
  );
}

// A tip source as the back end may send it: a link to open, one that must not, and a script.
const tipSource =
  'Adapted from <a href="https://www.who.int/health-topics/medicines">WHO: Medicines</a> ' +
  'and <a href="javascript:alert(1)">a local leaflet</a>.<script>alert("x")</script><br/>' +
  '<b>Reviewed</b> by the <i>Tendora</i> care team &amp; pharmacists.';

/**
 * The markup is handed over unchanged, so what appears under the heading is the work of
 * TipSourceHtml alone. The text style is passed in by the page.
 */
function TipSource() {
  return (
    <View style={{ padding: 16 }}>
      <Text style={{ fontWeight: 'bold', marginBottom: 8 }}>Source</Text>
      <TipSourceHtml html={tipSource} style={{ fontSize: 14, lineHeight: 20, color: '#333' }} />
    </View>
  );
}

/**
 * The keys become the page names in the address, as in "?page=kit/dialog-bottom". pagesOf wraps
 * each component once, when this module loads, so the wrapped component keeps its identity between
 * renders and the page's state survives them.
 */
export const kitViewPages = pagesOf(
  {
    calendar: Calendar,
    chart: Chart,
    cards: Cards,
    onboarding: Onboarding,
    frames: Frames,
    toast: Toast,
    // pagesOf renders its components without props, so an arrow function is what sets bottom for
    // the second dialog page.
    dialog: () => <Dialog />,
    'dialog-bottom': () => <Dialog bottom />,
    selectable: Selectable,
    toggles: Toggles,
    'time-modal': TimeModal,
    'date-modal': DateModal,
    fields: Fields,
    photo: Photo,
    'tip-source': TipSource,
  },
  { frame: LightBlueGround },
);
