/*
 * Draws the bar above the forecast feed and holds the filter chosen there: a sub-group, a day and
 * a sort order. A press on a tab or a picker row goes through handleSelected, which forms the next
 * selection, stores it and hands the resulting filter state to the owner through onUpdate. The
 * owner also gets the starting selection once after the first display, so it can wait for that
 * report before drawing a feed. The bar moves without a touch too: a timer renews the day list, a
 * late menu selects its first entry, and a watch on the FOLLOW list turns to ALL when the first
 * load brings no record.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { selectOrderForecastListOf } from '../../../state/forecast/selectors';
import type { RootState } from '../../../state/rootReducer';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { ScrollTab, ScrollTabVariantEnum } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { DropDownCover } from '../historyScreen/DropDownCover';
import { PlayTypeSelector } from '../historyScreen/PlayTypeSelector';
import { currentHotNumberDay } from '../hotNumbers/hotNumberHooks';
import {
  ALL_SUB_GROUP,
  dayOptionsOf,
  dayTurnDelayOf,
  feedRequestKeyOf,
  filterStateOf,
  followWatchCategoryOf,
  PickerEnum,
  selectionAfter,
  sortOptionsOf,
  subGroupEntriesOf,
  type DropdownOption,
  type FilterSelection,
  type FilterState,
} from './filterRules';

/**
 * Passed on from filterRules, so a user of the bar can type its onUpdate argument from the same
 * import.
 */
export { PickerEnum, type DropdownOption, type FilterState };

const { Button, Image, Text } = CommonUI;

/** A drop-down opens first; the header collapses under it a moment later. */
const SCROLL_TOP_DELAY_MS = 50;
/** The fallback waits a moment after the FOLLOW list's first load has ended. */
const CHECK_DELAY_MS = 100;
const PICKER_Z_INDEX = 100;
/** A current value no row carries: nothing is marked. */
const NO_ROW = '';

export interface FilterPickerButtonProps {
  displayLabel: string;
  fontFixed?: boolean;
  onPress: () => void;
}

/** The press face of the day and sort pickers: the chosen label and a small arrow. */
export function FilterPickerButton({
  displayLabel,
  fontFixed = false,
  onPress,
}: FilterPickerButtonProps) {
  const { IMAGES } = useAppTheme();
  return (
    <Button.BaseButton
      {...touchLabel('選擇預測時間')}
      accessibilityRole="button"
      accessibilityLabel={displayLabel}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 8,
      }}
    >
      <Text.Basic size={14} fixed={fontFixed}>
        {displayLabel}
      </Text.Basic>
      <Image.Square
        source={IMAGES.COMMON_ARROW_COLLAPSE_GREY}
        size={12}
        style={{ marginLeft: 4 }}
      />
    </Button.BaseButton>
  );
}

/**
 * An option may have no value at all, which makes undefined a real choice: it reaches
 * onConfirmCallback like any other, and closing without a choice goes through onCancelCallback
 * instead. For the same reason an undefined currentValue marks the valueless row; a caller that
 * wants no mark must pass a value that no option has.
 */
export interface DropdownSelectorModalProps {
  visible: boolean;
  options: readonly DropdownOption[];
  currentValue?: string;
  onConfirmCallback: (value: string | undefined) => void;
  onCancelCallback: () => void;
  style?: StyleProp<ViewStyle>;
  closeButton?: boolean;
}

/** A list that drops from the top of its mask; nothing is drawn before it is first shown. */
export function DropdownSelectorModal({
  visible,
  options,
  currentValue,
  onConfirmCallback,
  onCancelCallback,
  style,
  closeButton = false,
}: DropdownSelectorModalProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const closeText = helper.i18n.t('system.button.close');
  return (
    <DropDownCover
      testID="dropdown-selector"
      visible={visible}
      onCancel={onCancelCallback}
      style={[{ zIndex: PICKER_Z_INDEX }, style]}
    >
      {({ slide, maxHeight }) => (
        <Animated.View
          style={{
            width: '100%',
            maxHeight,
            backgroundColor: COLORS.COMPONENT_BG,
            transform: [{ translateY: slide }],
          }}
        >
          {closeButton ? (
            <View style={{ alignItems: 'flex-end', padding: 10 }}>
              <Button.BaseButton
                {...touchLabel('選項關閉')}
                accessibilityRole="button"
                accessibilityLabel={closeText}
                hitSlop={8}
                onPress={onCancelCallback}
              >
                <Image.Square
                  source={IMAGES.COMMON_ARROW_COLLAPSE}
                  size={14}
                  style={{ transform: [{ rotate: '180deg' }] }}
                />
              </Button.BaseButton>
            </View>
          ) : null}
          <ScrollView bounces={false}>
            {options.map((option, index) => {
              // Strict equality lets undefined match undefined, so the valueless row is marked
              // when nothing narrower is chosen.
              const chosen = option.value === currentValue;
              return (
                <Button.BaseButton
                  key={option.value ?? 'none'}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onConfirmCallback(option.value)}
                  style={{
                    paddingVertical: 12,
                    alignItems: 'center',
                    borderTopWidth: index === 0 ? 0 : 0.5,
                    borderTopColor: COLORS.ORDER_BORDER_BOTTOM_COLOR,
                  }}
                >
                  <Text.Custom
                    size={14}
                    color={chosen ? COLORS.THEME_MAIN_1 : COLORS.TEXT_SUB}
                  >
                    {option.label}
                  </Text.Custom>
                </Button.BaseButton>
              );
            })}
          </ScrollView>
        </Animated.View>
      )}
    </DropDownCover>
  );
}

/**
 * Without a categoryKey the watch is idle: it reads no list, follows no request and calls neither
 * callback.
 */
export interface CheckOrderForecastOptions {
  categoryKey?: string;
  onCheckNoDataCallback?: () => void;
  onCheckHaveDataCallback?: () => void;
}

/**
 * Watches one feed list's first load: ready 100 ms after its request was
 * seen running and then ended, and whether the list holds any record.
 */
export function useCheckOrderForecast({
  categoryKey,
  onCheckNoDataCallback,
  onCheckHaveDataCallback,
}: CheckOrderForecastOptions): { dataIsReady: boolean; haveData: boolean } {
  const list = useSelector((state: RootState) =>
    categoryKey === undefined
      ? undefined
      : selectOrderForecastListOf(state, categoryKey),
  );
  // Spreading an empty array passes no key when there is no category, while the hook itself still
  // runs in each render, as React requires.
  const loading = useRequestLoading(
    ...(categoryKey === undefined ? [] : [feedRequestKeyOf(categoryKey)]),
  );
  // Tells "not loading yet" from "finished loading". Both show loading as false, and without this
  // flag the first render, before the request has begun, would count as a finished load and report
  // an empty list.
  const seenLoading = useRef(false);
  const [dataIsReady, setDataIsReady] = useState(false);
  useEffect(() => {
    if (loading) {
      seenLoading.current = true;
      return;
    }
    if (!seenLoading.current) return;
    seenLoading.current = false;
    // Not cancelled on purpose: after the screen has gone it changes nothing shown.
    setTimeout(() => setDataIsReady(true), CHECK_DELAY_MS);
  }, [loading]);

  // Once set, dataIsReady is not taken back, so later refreshes of the list do not make the watch
  // unready again. A missing category overrides it.
  const ready = categoryKey !== undefined && dataIsReady;
  const haveData = categoryKey !== undefined && (list?.data.length ?? 0) > 0;

  // The callbacks are kept in refs so that the effect below can depend on the result alone.
  // Callers pass inline functions, new in each render; as dependencies they would fire the report
  // again after every render.
  const noData = useRef(onCheckNoDataCallback);
  const someData = useRef(onCheckHaveDataCallback);
  // Has no dependency list, so it runs after each render, and it stands before the reporting
  // effect because effects run in the order they are declared: the report finds the newest
  // callbacks.
  useEffect(() => {
    noData.current = onCheckNoDataCallback;
    someData.current = onCheckHaveDataCallback;
  });
  // Fires when the watch becomes ready and again if haveData flips while it is ready. A list that
  // goes from 0 to 3 records after the first report therefore calls the other callback as well,
  // but going from 3 to 5 calls nothing.
  useEffect(() => {
    if (!ready) return;
    if (haveData) someData.current?.();
    else noData.current?.();
  }, [ready, haveData]);

  return { dataIsReady: ready, haveData };
}

/**
 * onUpdate may change identity between renders without causing another report, because the bar
 * reads the newest one through a ref. The optional members serve a screen whose header collapses;
 * without them the bar works as a plain view.
 */
export interface FiltersProps {
  areaCode: string;
  onUpdate: (filterState: FilterState) => void;
  /** The screen's pan handlers: vertical drags on the bar scroll the feed. */
  gestureHandler?: GestureResponderHandlers;
  tabBarStyle?: StyleProp<ViewStyle>;
  handleTabBarLayout?: (event: LayoutChangeEvent) => void;
  triggerScrollTop?: () => void;
}

const systemNow = (): Moment => UtilsMoment.getSystemTimezoneMoment();

/** The feed's sub-group tabs, day and sort pickers; it owns the feed's filter and reports every choice. */
export function Filters({
  areaCode,
  onUpdate,
  gestureHandler,
  tabBarStyle,
  handleTabBarLayout,
  triggerScrollTop,
}: FiltersProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const { playMenuSubGroup } = ActivityHooks.useForecastPlayMenuSubGroup();
  const subGroups = useMemo(
    () => subGroupEntriesOf(playMenuSubGroup ?? []),
    [playMenuSubGroup],
  );

  // The clock stamp: the first display, the last choice or the last 19:00 run.
  const [stamp, setStamp] = useState<Moment>(systemNow);
  // Worked out anew in each render, so whichever render comes first after the turn notices the new
  // day. The timer below exists to cause such a render when nobody touches the bar.
  const baseDay = currentHotNumberDay(systemNow());
  // Formed anew only when the base day moves (the 19:00 turn).
  const days = useMemo(
    () => dayOptionsOf(systemNow()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [baseDay],
  );
  const sorts = useMemo(() => sortOptionsOf(), []);
  const lists = useMemo(
    () => ({ subGroups, days, sorts }),
    [subGroups, days, sorts],
  );

  // Each new stamp clears the old timer and sets another, so the turn is followed day after day as
  // long as a delay is returned. When the timer fires, the fresh stamp renders the bar, which
  // moves baseDay and with it the day list. An undefined delay leaves no timer until the next
  // choice renews the stamp.
  useEffect(() => {
    const delay = dayTurnDelayOf(stamp);
    if (delay === undefined) return undefined;
    const timer = setTimeout(() => setStamp(systemNow()), delay);
    return () => clearTimeout(timer);
  }, [stamp]);

  // Starts on the first entry of each list. With no menu loaded yet subGroups is empty and
  // subGroup stays undefined, which the late-menu effect further down takes as its signal.
  const [selection, setSelection] = useState<FilterSelection>(() => ({
    subGroup: subGroups[0],
    timeRange: days[0],
    sort: sorts[0],
  }));
  // Mirrors the selection outside React state. Choices are built on this copy, so two of them made
  // before the next render add up instead of the second undoing the first, and handleSelected need
  // not be formed anew after each choice.
  const held = useRef(selection);
  const report = useRef(onUpdate);
  useEffect(() => {
    report.current = onUpdate;
  });

  const handleSelected = useCallback(
    ({ key, value }: { key: PickerEnum; value: string | undefined }) => {
      // The ref is written before the report goes out, so anything that reads it from then on sees
      // the new choice. The report is made here and not inside a state updater, which React may
      // run more than once. Equal choices are not filtered out: pressing the active tab still
      // reports, and the feed uses that to ask its banners again.
      const next = selectionAfter(held.current, key, value, lists);
      held.current = next;
      setSelection(next);
      report.current(filterStateOf(next));
      setStamp(systemNow());
    },
    [lists],
  );

  // The starting selection is reported once, when the bar is first shown.
  useEffect(() => {
    report.current(filterStateOf(held.current));
  }, []);

  // A menu that arrives after the first display: its entries appear and FOLLOW is chosen.
  useEffect(() => {
    // The undefined check limits this to a bar that has no sub-group yet. A menu that changes
    // later leaves the present choice alone, and a menu already there at first display has been
    // used by the initial state.
    if (held.current.subGroup === undefined && subGroups.length > 0)
      handleSelected({ key: PickerEnum.SUB_GROUP, value: subGroups[0].id });
  }, [subGroups, handleSelected]);

  useCheckOrderForecast({
    categoryKey: followWatchCategoryOf(areaCode),
    // Only the empty case is handled; a FOLLOW list with records leaves the tab as it is. The
    // choice takes the same path as a press, so the owner is told and the feed asks the ALL list.
    onCheckNoDataCallback: () =>
      handleSelected({ key: PickerEnum.SUB_GROUP, value: ALL_SUB_GROUP }),
  });

  // One value serves the three pickers, so at most one is open at a time and opening another
  // replaces it.
  const [openPicker, setOpenPicker] = useState<PickerEnum | undefined>();
  // Both row heights are 0 until layout reports them. Their sum is the top of the day and sort
  // drop-downs: rows of 44 and 36 put it at 80, just under the picker row.
  const [tabRowHeight, setTabRowHeight] = useState(0);
  const [pickerRowHeight, setPickerRowHeight] = useState(0);
  const close = () => setOpenPicker(undefined);
  const openDropdown = (picker: PickerEnum) => {
    setOpenPicker(picker);
    setTimeout(() => triggerScrollTop?.(), SCROLL_TOP_DELAY_MS);
  };

  const tabs = useMemo(
    () => subGroups.map(entry => ({ key: entry.id, displayText: entry.name })),
    [subGroups],
  );
  const dropdownTop = { top: tabRowHeight + pickerRowHeight };
  // If 09-01-2024 is chosen and the turn drops it from the list, NO_ROW is passed on. Passing
  // undefined instead would mark the row without a day, as if the user had cleared the filter.
  const chosenDay = selection.timeRange?.value;
  // A chosen day that left the list stays chosen, with no row marked.
  const markedDay = days.some(day => day.value === chosenDay)
    ? chosenDay
    : NO_ROW;

  // The pickers stand beside the bar and not inside it, so its pan handlers and its animated style
  // do not reach them.
  return (
    <>
      <Animated.View
        testID="forecast-filters"
        {...gestureHandler}
        onLayout={handleTabBarLayout}
        style={[{ backgroundColor: COLORS.COMPONENT_BG }, tabBarStyle]}
      >
        <ScrollTab
          data={tabs}
          currentActive={selection.subGroup?.id}
          variant={ScrollTabVariantEnum.GRAY_MASK}
          activeFontSize={14}
          fontFixed
          tabJustifyContent="flex-start"
          itemStyle={{
            paddingHorizontal: 12,
            paddingVertical: 6,
            marginHorizontal: 4,
          }}
          containerStyle={{ paddingVertical: 6, paddingLeft: 8 }}
          onLayout={event => setTabRowHeight(event.nativeEvent.layout.height)}
          callback={key =>
            handleSelected({ key: PickerEnum.SUB_GROUP, value: key })
          }
          nextNode={
            <Button.BaseButton
              {...touchLabel('玩法_選項下拉')}
              accessibilityRole="button"
              accessibilityLabel={helper.i18n.t('forecast.table.play_type')}
              hitSlop={8}
              style={{ paddingHorizontal: 12, justifyContent: 'center' }}
              onPress={() => {
                // Here the scroll is asked for first and without the delay that openDropdown uses
                // for the two pickers below.
                triggerScrollTop?.();
                setOpenPicker(PickerEnum.SUB_GROUP);
              }}
            >
              <Image.Square source={IMAGES.COMMON_ARROW_DOWN_GREY} size={14} />
            </Button.BaseButton>
          }
        />
        <View
          onLayout={event =>
            setPickerRowHeight(event.nativeEvent.layout.height)
          }
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 16,
          }}
        >
          <FilterPickerButton
            displayLabel={selection.timeRange?.label ?? ''}
            fontFixed
            onPress={() => openDropdown(PickerEnum.TIME_RANGE)}
          />
          <FilterPickerButton
            displayLabel={selection.sort?.label ?? ''}
            fontFixed
            onPress={() => openDropdown(PickerEnum.SORT_BY)}
          />
        </View>
        <View
          style={{
            height: 0.5,
            backgroundColor: COLORS.ORDER_BORDER_BOTTOM_COLOR,
          }}
        />
      </Animated.View>
      <PlayTypeSelector
        visible={openPicker === PickerEnum.SUB_GROUP}
        dataType="subGroup"
        currentId={selection.subGroup?.id}
        style={{ zIndex: PICKER_Z_INDEX }}
        onConfirmCallback={id => {
          close();
          handleSelected({ key: PickerEnum.SUB_GROUP, value: id });
        }}
        onCancelCallback={close}
      />
      <DropdownSelectorModal
        visible={openPicker === PickerEnum.TIME_RANGE}
        options={days}
        currentValue={markedDay}
        style={dropdownTop}
        onConfirmCallback={value => {
          // An undefined value is passed on as it is: it chooses the row without a day. Selecting
          // and closing happen in the same press, so they are drawn together whichever comes
          // first.
          handleSelected({ key: PickerEnum.TIME_RANGE, value });
          close();
        }}
        onCancelCallback={close}
      />
      <DropdownSelectorModal
        visible={openPicker === PickerEnum.SORT_BY}
        options={sorts}
        currentValue={selection.sort?.value}
        style={dropdownTop}
        onConfirmCallback={value => {
          handleSelected({ key: PickerEnum.SORT_BY, value });
          close();
        }}
        onCancelCallback={close}
      />
    </>
  );
}

export default Filters;
