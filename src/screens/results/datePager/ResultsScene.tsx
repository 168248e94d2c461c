import { helper } from '../../../core/helper';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View as RNView } from 'react-native';
import type { Moment } from 'moment-timezone';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils';
import type { LottGame } from '../../../state/defaults/types';
import { lottDrawMinDate } from '../../../state/lott/format';
import { CustomCalendarPicker } from '../../../ui/calendar';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  AreaCodeSelector,
  AreaPickerTitle,
  AreaProvinceSelector,
} from '../pickers/AreaSelectors';
import { DatePager, type DatePagerProps } from './DatePager';
import { isSameDay, isTodayTime, type WindowEntry } from './days';

const { NavigationHeader: HeaderParts } = CommonUI;

type CalendarProps = ComponentProps<typeof CustomCalendarPicker>;

export type ResultsPicker = '' | 'areaCode' | 'areaProvince' | 'drawDate';

/**
 * The open picker of a results screen, its toggle (a second press closes it)
 * and `afterPicker`, which runs a step after the current one (the province
 * picker closes before the screen is replaced); a step still waiting when the
 * screen goes is dropped.
 */
export function useResultsPicker() {
  const [visiblePicker, setVisiblePicker] = useState<ResultsPicker>('');
  const toggle = (picker: ResultsPicker) =>
    setVisiblePicker(open => (open === picker ? '' : picker));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const afterPicker = useCallback((step: () => void) => {
    timer.current = setTimeout(step, 0);
  }, []);
  return { visiblePicker, setVisiblePicker, toggle, afterPicker };
}

/**
 * The header of a results screen: the area's name as a button that opens the
 * area picker, then the province button (when `provinceButton`) and the
 * calendar button.
 */
export function useResultsHeader({
  navigation,
  areaCode,
  provinceButton,
  toggle,
  deps,
  leadingRight,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  areaCode: string;
  provinceButton: boolean;
  /** A header button before the province and calendar buttons. */
  leadingRight?: ReactNode;
  toggle: (picker: ResultsPicker) => void;
  /** What else the header is built again for. */
  deps: readonly unknown[];
}) {
  const { IMAGES } = useAppTheme();
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.textOf(`games.${areaCode}_xs`),
        renderTitle: (
          <AreaPickerTitle
            areaCode={areaCode}
            onPress={() => toggle('areaCode')}
          />
        ),
        renderRight: (
          <>
            {leadingRight}
            {provinceButton ? (
              <HeaderParts.Button
                sentry-label="選擇地區"
                accessibilityRole="button"
                accessibilityLabel={helper.i18n.t(
                  'system.button.choose_province',
                )}
                onPress={() => toggle('areaProvince')}
              >
                <HeaderParts.Icon source={IMAGES.COMMON_PROVINCE_DARK} />
              </HeaderParts.Button>
            ) : null}
            <HeaderParts.Button
              sentry-label="選擇日期"
              accessibilityRole="button"
              accessibilityLabel={helper.i18n.t('system.moment.select_date')}
              onPress={() => toggle('drawDate')}
            >
              <HeaderParts.Icon source={IMAGES.COMMON_CALENDAR_DARK} />
            </HeaderParts.Button>
          </>
        ),
      }),
    );
    // The toggle only sets state; the header follows the listed values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, areaCode, IMAGES, provinceButton, ...deps]);
}

export interface ResultsPickersProps {
  areaCode: string;
  /** The open picker (`useResultsPicker`). */
  picker: Pick<
    ReturnType<typeof useResultsPicker>,
    'visiblePicker' | 'setVisiblePicker'
  >;
  /** The calendar starts on the display date and sets the day picked. */
  pager: { displayDate: Moment; setDisplayDate: (date: Moment) => void };
  onArea: () => void;
  onProvince: (game: LottGame) => void;
  /** The province marked in the province picker. */
  currentProvince?: LottGame;
  /** Days the calendar does not offer. */
  disabledDates?: CalendarProps['disabledDates'];
  /** Days the calendar shades as closed. */
  checkSuspendCallback?: CalendarProps['checkSuspendCallback'];
}

/** The area picker, the province picker and the calendar of a results screen. */
export function ResultsPickers({
  areaCode,
  picker: { visiblePicker, setVisiblePicker },
  pager: { displayDate, setDisplayDate },
  onArea,
  onProvince,
  currentProvince,
  disabledDates,
  checkSuspendCallback,
}: ResultsPickersProps) {
  const close = () => setVisiblePicker('');
  return (
    <>
      <AreaCodeSelector
        visible={visiblePicker === 'areaCode'}
        onCancelCallback={close}
        onConfirmCallback={onArea}
      />
      <AreaProvinceSelector
        visible={visiblePicker === 'areaProvince'}
        onCancelCallback={close}
        onConfirmCallback={onProvince}
        currentProvince={currentProvince}
      />
      <CustomCalendarPicker
        visible={visiblePicker === 'drawDate'}
        initDate={displayDate.valueOf()}
        minimumDate={lottDrawMinDate(areaCode).valueOf()}
        maximunDate={UtilsMoment.getSystemTimezoneMoment().valueOf()}
        disabledDates={disabledDates}
        checkSuspendCallback={checkSuspendCallback}
        onConfirm={date => {
          // The picked day is a Vietnam day: read it in the system zone, never the device's.
          const picked = UtilsMoment.getSystemTimezoneMoment(date.valueOf());
          if (!isSameDay(picked, displayDate)) setDisplayDate(picked);
          close();
        }}
        onCancel={close}
      />
    </>
  );
}

/** What every day page of a results screen is given. */
export interface ResultsDayPageBase<Data> {
  index: number;
  data: Data | undefined;
  isToday: boolean;
  held: boolean;
  /** Whether a page is the one the pager shows now. */
  isShown: (page: number) => boolean;
  /** The window request (pages other than today's). */
  requestWindow: () => void;
}

export interface ResultsSceneFrameProps<Data> extends Omit<
  DatePagerProps<Data>,
  'renderPage'
> {
  renderPage: (
    page: ResultsDayPageBase<Data>,
    entry: WindowEntry<Data>,
  ) => ReactNode;
  /** The area picker, the province picker and the calendar over the pager. */
  pickers: Omit<ResultsPickersProps, 'pager'>;
}

/**
 * The frame of a results screen (an area's or one province's): the day pager
 * and, over it, the pickers, whose calendar starts on the pager's day.
 */
export function ResultsSceneFrame<Data>({
  pickers,
  renderPage,
  ...pagerProps
}: ResultsSceneFrameProps<Data>) {
  const { requestWindow } = pagerProps.pager;
  return (
    <RNView testID="results-scene" style={{ flex: 1 }}>
      <DatePager
        {...pagerProps}
        renderPage={(entry, index, { held, isShown }) =>
          renderPage(
            {
              index,
              data: entry.data,
              isToday: isTodayTime(entry.time),
              held,
              isShown,
              requestWindow,
            },
            entry,
          )
        }
      />
      <ResultsPickers {...pickers} pager={pagerProps.pager} />
    </RNView>
  );
}

/** What a results screen is given by the navigator. */
export type ResultsRouteProps<Route extends keyof MainStackParamList> =
  StackScreenProps<MainStackParamList, Route>;

/** What a results screen's body is given: its route and the days to draw. */
export type ResultsSceneProps<
  Route extends keyof MainStackParamList,
  Days,
> = ResultsRouteProps<Route> & { days: Days };

/**
 * A results screen that draws its days from a deferred copy: new numbers come
 * in a store update, which React renders at once and whole, so the body
 * (memoised, where the urgent render stops) renders them again in a render
 * that yields to the browser and a poll never holds the page in one long
 * task. What is shown once settled is the same.
 */
export function deferredDaysScene<Route extends keyof MainStackParamList, Days>(
  useDays: (props: ResultsRouteProps<Route>) => Days,
  Results: ComponentType<ResultsSceneProps<Route, Days>>,
): (props: ResultsRouteProps<Route>) => ReactNode {
  const Body = memo(Results);
  return function DeferredDaysScene(props) {
    const days = useDeferredValue(useDays(props));
    return <Body {...props} days={days} />;
  };
}
