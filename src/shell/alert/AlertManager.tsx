/*
 * Draws the first alert of a queue held in the store as a layer that fades in and out, and takes
 * it off the queue when a button or a tap outside closes it. A record is first turned into a
 * complete description with defaults filled in, and the render reads only that. Presses go through
 * one shared debounce and end in a dispatch; the shorter queue then comes back through the
 * selector and brings the next alert. The last record is also kept in local state, so there is
 * still something to draw while the layer fades out after the queue has emptied.
 */
import {
  createElement,
  isValidElement,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, View as RNView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { helper } from '../../core/helper';
import type {
  AlertButton,
  AlertOtherProps,
  AlertRecord,
} from '../../core/http/types';
import { SystemActionCreators } from '../../state/system/actions';
import { selectAlerts, selectInitialized } from '../../state/system/selectors';
import { useCurrentWidth } from '../../ui/hooks/useCurrentWidth';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { DialogButton } from '../../ui/alert/DialogButton';
import CommonUI from '../../ui/kit';
import { ModalLevel, useModalLayer } from '../../ui/modal';
import { createStyleMixins, widthPercentageToDP } from '../../ui/scaling';
import { useAppTheme, type ImageKey } from '../../ui/theme';
import type { TextKey } from '../../locales';

const { Button, Image, Text } = CommonUI;

/** How long the layer takes to fade in or out. */
export const ALERT_FADE_MS = 300;
/** Narrower windows always stack the buttons. */
const ROW_MIN_WINDOW_WIDTH = 300;

/** The picture of each alert icon name; any other name shows none. */
export const AlertIcon = {
  success: 'ALERT_ICON_SUCCESS',
  error: 'ALERT_ICON_ERROR',
  info: 'ALERT_ICON_INFO',
  verify_success: 'ALERT_ICON_VERIFY_SUCCESS',
  verify_fail: 'ALERT_ICON_VERIFY_FAIL',
  verify_get_back_success: 'CERTIFICA_SHIELD',
  upgrade: 'ALERT_ICON_UPGRADE',
  google_play: 'ALERT_ICON_GOOGLE_PLAY',
  app_store: 'ALERT_ICON_APP_STORE',
} as const satisfies Record<string, ImageKey>;

/**
 * The image keys the table can yield, not the icon names: 'CERTIFICA_SHIELD' belongs to it,
 * 'verify_get_back_success' does not.
 */
type AlertPicture = (typeof AlertIcon)[keyof typeof AlertIcon];

function lookup<T>(
  table: Readonly<Record<string, T>>,
  key: string | undefined,
): T | undefined {
  // The own-property check matters because the key comes from the record: a name such as
  // 'toString' would otherwise find an inherited function. An unlisted name such as 'rocket' gives
  // undefined.
  return key !== undefined && Object.hasOwn(table, key)
    ? table[key]
    : undefined;
}

/** The producer's own body: an element, or a component drawn without properties. */
function customBody(custom: unknown): ReactNode {
  // Anything that is neither an element nor a function draws nothing. That includes plain strings
  // and components wrapped in memo, which are objects.
  if (isValidElement(custom)) return custom;
  if (typeof custom === 'function')
    return createElement(custom as ComponentType);
  return null;
}

/** What the dialog draws of one record. */
interface ShownAlert {
  icon?: string;
  /** Absent: no title line. */
  title?: string;
  message: string;
  /**
   * Null when the record brings no body that can be drawn.
   */
  custom: ReactNode;
  /** Absent: no button box. */
  buttons?: AlertButton[];
  /**
   * An empty object when the record has none, so the render reads its flags without a guard.
   */
  otherProps: AlertOtherProps;
}

/**
 * The hide flags win over the record's own title and buttons. Defaults replace only null or
 * undefined: a record with just a message gets the system title and one primary confirm button,
 * while an empty button list stays empty and still draws its box.
 */
function shownAlertOf(record: AlertRecord): ShownAlert {
  const otherProps = record.otherProps ?? {};
  const t = (key: TextKey) => helper.i18n.t(key);
  return {
    icon: record.icon,
    title: otherProps.hideTitle
      ? undefined
      : (record.title ?? t('system.message.system_alert')),
    message: record.message ?? '',
    custom: customBody(record.customContent),
    buttons: otherProps.hideButton
      ? undefined
      : (record.buttons ?? [
          { text: t('system.button.confirm'), variant: 'primary' },
        ]),
    otherProps,
  };
}

/**
 * The one host of every alert: shows the head of the system slice's queue
 * once start-up has finished, one record at a time, first pushed first.
 */
export function AlertManager() {
  const theme = useAppTheme();
  const { COLORS, IMAGES } = theme;
  const dispatch = useDispatch();
  const initialized = useSelector(selectInitialized);
  const alerts = useSelector(selectAlerts);
  const windowWidth = useCurrentWidth();
  // Buttons and the area outside the box share this one debounce, so a press on either holds back
  // a quick second press on the other.
  const { debounce } = useDebounce('AlertManager');
  // Created once and starting at 0, so the first alert fades in.
  const [opacity] = useState(() => new Animated.Value(0));

  // The record drawn: the head while the queue holds one, the last head while
  // the layer fades out. It is first set when the queue first holds an alert.
  const head = alerts[0];
  const [source, setSource] = useState<AlertRecord>();
  // Setting state while rendering makes React run the component again at once, before the old
  // alert is painted; the comparison by reference ends the repetition. An empty queue is skipped:
  // going from [A, B] to [B] to [] sets B and then keeps it.
  if (head !== undefined && head !== source) setSource(head);
  const shown = useMemo(
    () => (source ? shownAlertOf(source) : undefined),
    [source],
  );

  // Stays true once the first alert has been shown, so the layer remains mounted, though
  // transparent, between alerts. Whether one is open now is told by the queue's length alone.
  const active = initialized && shown !== undefined;
  const visible = alerts.length > 0;
  const layer = useModalLayer(
    ModalLevel.ALERT,
    active && visible,
    shown?.title ?? shown?.message,
  );

  // Runs when the layer opens or closes, not when one alert follows another: the queue is then
  // never empty, so the next record appears without a new fade. The cleanup stops a running fade
  // before the opposite one starts.
  useEffect(() => {
    if (!active) return undefined;
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: ALERT_FADE_MS,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [active, opacity, visible]);

  // Stands below every hook, since hooks must run in the same order on each render.
  if (!active) return null;

  const mixins = createStyleMixins(theme);
  // Only an explicit false blocks closing by a tap outside; a missing flag allows it.
  const cancelable = shown.otherProps.cancelable !== false;
  // Both conditions are needed: with the flag set, a window 300 wide gives a row and one 299 wide
  // a column.
  const inRow =
    windowWidth >= ROW_MIN_WINDOW_WIDTH &&
    shown.otherProps.buttonBoxInRow === true;
  const picture = lookup<AlertPicture>(AlertIcon, shown.icon);
  // Names no record, so it acts on the queue as it stands at that moment. Without the debounce, a
  // double press would also close the alert behind.
  const shift = () => dispatch(SystemActionCreators.shiftAlert());

  const pressButton = (button: AlertButton) =>
    debounce(() => {
      // The action runs while its alert is still queued. The finally block closes the alert even
      // if the action throws, and the error still goes on to the caller. A promise returned by the
      // action is not awaited.
      try {
        button.onPress?.();
      } finally {
        if (button.dismissAlert !== false) shift();
      }
    });
  const pressOutside = () => debounce(cancelable ? shift : undefined);

  // The full-size button comes before the box, so the box lies above it and touches inside the box
  // do not count as taps outside.
  return (
    <Animated.View
      sentry-label={`公用彈跳視窗_${shown.icon ?? '一般'}`}
      // While it fades out it is no longer there for the screen readers either.
      {...(visible ? layer : { 'aria-hidden': true })}
      style={[
        mixins.stretchMask,
        {
          justifyContent: 'center',
          alignItems: 'center',
          paddingHorizontal: widthPercentageToDP('8%'),
          opacity,
          pointerEvents: visible ? 'auto' : 'none',
        },
      ]}
    >
      <Button.TransparentFullClickable
        sentry-label={`公用彈窗空白處取消_${cancelable ? '有效' : '無效'}`}
        style={mixins.stretchTransparent}
        onPress={pressOutside}
      />
      <RNView
        testID="alert-box"
        style={{
          width: '100%',
          maxWidth: 500,
          maxHeight: '80%',
          backgroundColor: COLORS.COMPONENT_BG,
          borderRadius: 10,
          paddingVertical: widthPercentageToDP('6.4%'),
          paddingHorizontal: widthPercentageToDP('5.3%'),
          alignItems: 'center',
        }}
      >
        {picture ? (
          <Image.Square
            testID="alert-icon"
            source={IMAGES[picture]}
            size={64}
            style={{ marginBottom: 20 }}
          />
        ) : null}
        {shown.title !== undefined ? (
          <Text.Custom size={16} fontWeight="bold">
            {shown.title}
          </Text.Custom>
        ) : null}
        {shown.message !== '' ? (
          <Text.Custom size={14} marginTop={24}>
            {shown.message}
          </Text.Custom>
        ) : null}
        {shown.custom}
        {shown.buttons ? (
          <RNView
            testID="alert-buttons"
            style={
              inRow
                ? {
                    width: '100%',
                    marginTop: 30,
                    flexDirection: 'row',
                    justifyContent: 'space-between',
                    flexWrap: 'wrap',
                  }
                : {
                    width: '100%',
                    marginTop: 30,
                    flexDirection: 'column',
                    alignItems: 'center',
                  }
            }
          >
            {shown.buttons.map((button, index) => (
              <DialogButton
                key={index}
                button={button}
                style={!inRow && index > 0 ? { marginTop: 10 } : undefined}
                onPress={() => pressButton(button)}
              />
            ))}
          </RNView>
        ) : null}
      </RNView>
    </Animated.View>
  );
}
