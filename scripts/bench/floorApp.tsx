// The floor of the web bench: the least a signed-in start on this stack can cost. It draws what
// the app's start draws in outline and nothing more (a native stack with its header, five tabs
// under a bottom tab bar, a seven-day strip and a list of ten rows), from one store slice and
// twenty translation keys, on the project's own packages and export settings. Built into a temp
// folder by `./apps.ts`; it is never part of the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * The order is the contract: the store keeps a position in this array, not a name. Each entry is
 * also a translation key, so position 2 is 'wed' and shows as "Wed".
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
/**
 * Each name serves as both route name and translation key. The navigator opens on its first
 * screen, so 'home' must stay in front for the list to be drawn at the start.
 */
const TABS = ['home', 'calendar', 'add', 'cabinet', 'menu'] as const;

// Runs as the module loads, before any component calls `useTranslation`, with the texts inline so
// that nothing is fetched. Escaping is off because React already escapes text.
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      translation: {
        title: 'Today',
        home: 'Home',
        calendar: 'Calendar',
        add: 'Add',
        cabinet: 'Cabinet',
        menu: 'Menu',
        mon: 'Mon',
        tue: 'Tue',
        wed: 'Wed',
        thu: 'Thu',
        fri: 'Fri',
        sat: 'Sat',
        sun: 'Sun',
        row: 'Dose {{n}} on {{day}}',
        taken: 'Taken',
        due: 'Due',
        week: 'This week',
        empty: 'Nothing today',
        other: 'Another tab',
        back: 'Back',
      },
    },
  },
  interpolation: { escapeValue: false },
});

const day = createSlice({
  name: 'day',
  initialState: { chosen: 0 },
  reducers: {
    choose: (state, action: PayloadAction<number>) => {
      // Assigning to the draft is safe, as the toolkit runs reducers through Immer. Choosing the
      // day already chosen leaves the same state object, so no subscriber redraws.
      state.chosen = action.payload;
    },
  },
});
const store = configureStore({ reducer: { day: day.reducer } });
type State = ReturnType<typeof store.getState>;

function WeekStrip() {
  const { t } = useTranslation();
  const chosen = useSelector((state: State) => state.day.chosen);
  const dispatch = useDispatch();
  return (
    <View role="radiogroup" aria-label={t('week')} style={styles.strip}>
      {DAYS.map((name, index) => (
        <Pressable
          key={name}
          role="radio"
          aria-checked={index === chosen}
          onPress={() => dispatch(day.actions.choose(index))}
          style={[styles.day, index === chosen && styles.chosen]}
        >
          <Text>{t(name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Counts from 1 to 10. Built once outside the component, so the list gets the same array on every
 * render.
 */
const ROWS = Array.from({ length: 10 }, (_, n) => n + 1);

/**
 * Shares the chosen day with `WeekStrip` through the store: a press there redraws these rows too,
 * since `renderItem` is a new function on each render. With `chosen` at 2, item 3 reads "Dose 3 on
 * Wed" and, being odd, "Taken"; item 4 reads "Due".
 */
function DayList() {
  const { t } = useTranslation();
  const chosen = useSelector((state: State) => state.day.chosen);
  return (
    <View style={styles.page}>
      <WeekStrip />
      <FlatList
        testID="floor-list"
        data={ROWS}
        keyExtractor={String}
        renderItem={({ item }) => (
          <View testID={`row-${item}`} style={styles.row}>
            <Text>{t('row', { n: item, day: t(DAYS[chosen]!) })}</Text>
            <Text>{t(item % 2 ? 'taken' : 'due')}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Reads nothing from the store, so a day switch does not redraw it.
 */
function OtherTab() {
  const { t } = useTranslation();
  return <Text>{t('other')}</Text>;
}

const Tabs = createBottomTabNavigator();
const tabIcon = () => <View style={styles.icon} />;

/**
 * The tabs hide their own header because the stack around them already draws one, titled "Today".
 */
function MainTabs() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: tabIcon }}>
      {TABS.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={name === 'home' ? DayList : OtherTab}
          options={{ title: t(name) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The store's provider must enclose the navigators, as the screens they render call `useSelector`.
 */
function Floor() {
  const { t } = useTranslation();
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="main" component={MainTabs} options={{ title: t('title') }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  day: { padding: 8, borderRadius: 16 },
  chosen: { backgroundColor: '#cde' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  icon: { width: 24, height: 24, borderRadius: 4, backgroundColor: '#456' },
});

// Comes last so that `styles`, a `const` the components above use, is set before the first render.
registerRootComponent(Floor);
