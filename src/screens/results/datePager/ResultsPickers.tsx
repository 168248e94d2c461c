import { helper } from '../../../core/helper';
import {
  useEffect,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import type { Moment } from 'moment-timezone';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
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
import { isSameDay } from './days';

const { NavigationHeader: HeaderParts } = CommonUI;

type CalendarProps = ComponentProps<typeof CustomCalendarPicker>;

export type ResultsPicker = '' | 'areaCode' | 'areaProvince' | 'drawDate';

/** The open picker of a results screen and its toggle (a second press closes it). */
export function useResultsPicker() {
  const [visiblePicker, setVisiblePicker] = useState<ResultsPicker>('');
  const toggle = (picker: ResultsPicker) =>
    setVisiblePicker(open => (open === picker ? '' : picker));
  return { visiblePicker, setVisiblePicker, toggle };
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
