/*
 * Renders the filter controls and turns each choice into a complete filter record for the parent.
 * The filter values live in the parent and come in as state; held here are just the open picker
 * and a flag for the one-time opening choice. Once it is settled whether a profile is coming, an
 * effect reports the first record built by initialChoice. After that the controls go through
 * handleSelect, which runs applyChoice on the current values and hands the result to onSelected.
 * The parent's new values then flow back in and decide which rows are shown.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import type { TracingBreadcrumb } from '../../../platform/shared/integrationTypes';
import {
  BridgeDisplayModeEnum,
  BridgeVersionModeEnum,
} from '../../../state/bridge';
import {
  selectUserData,
  selectUserDataOnItsWay,
  selectUserProfile,
} from '../../../state/auth/selectors';
import type { LottGame } from '../../../state/defaults/types';
import { selectLottGames } from '../../../state/lott/selectors';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { AreaProvinceList } from '../../../ui/connected/lottGames/AreaProvinceList';
import {
  areaObjectM2,
  useLottGames,
} from '../../../ui/connected/lottGames/useLottGames';
import {
  BridgeCitySelect,
  ButtonGroupRounded,
  FilterContainer,
  InputFieldNumber,
} from '../../../ui/bridgeControls';
import {
  BRIDGE_TYPE_ORDER,
  BridgeFilterKey,
  DEFAULT_BRIDGE_TYPE,
  MAX_DAY_COUNT,
  SPECIAL_PRIZE_TYPE,
  applyChoice,
  initialChoice,
  minDayCountOf,
  type BridgeChoiceValue,
  type BridgeFilterState,
  type BridgeFilterValues,
} from './filterRules';

const { View, Text, Button, Image } = CommonUI;

/** The text key of a bridge type's name in the pickers. */
const BRIDGE_TYPE_NAME_KEYS = [
  'bridge.bridge_type_other.type_1',
  'bridge.bridge_type_other.type_2',
  'bridge.bridge_type_other.type_3',
  'bridge.bridge_type_other.type_4',
  'bridge.bridge_type_other.type_5',
  'bridge.bridge_type_other.type_6',
] as const;

/**
 * The type number is the index into BRIDGE_TYPE_NAME_KEYS, so type 0 takes the type_1 text and
 * type 5 the type_6 text; reordering that list would rename the types. Undefined is tested
 * explicitly because 0 is a valid type. A number outside 0 to 5 finds no key, and no translation
 * is looked up for it.
 */
export function bridgeTypeName(type: number | undefined): string {
  const key = type === undefined ? undefined : BRIDGE_TYPE_NAME_KEYS[type];
  return key ? helper.i18n.t(key) : '';
}

/** The type picker's rows, special-prize bridge first, named in the current language. */
export function BridgeTypes(): { name: string; type: number }[] {
  // The names are looked up on each call instead of being kept in a constant, so a change of
  // language shows at the next render. The row order comes from BRIDGE_TYPE_ORDER and is
  // independent of the type numbers.
  return BRIDGE_TYPE_ORDER.map(type => ({ name: bridgeTypeName(type), type }));
}

/**
 * One value covers both pickers, so opening one replaces the other and they cannot be open
 * together.
 */
type Picker = '' | 'city' | 'bridgeType';

/**
 * The labels are text keys that ChoiceGroup translates while rendering; a text resolved here would
 * stay in the language that was active when the module loaded.
 */
const CONDITIONS: readonly Choice<BridgeVersionModeEnum>[] = [
  {
    value: BridgeVersionModeEnum.DAY_COUNT,
    label: 'bridge.filter.version_mode_day',
  },
  {
    value: BridgeVersionModeEnum.TIMES_COUNT,
    label: 'bridge.filter.version_mode_times',
  },
];
/**
 * Offered only while the condition is TIMES_COUNT and the type is not the special-prize one.
 * DAY_COUNT here is a way of displaying, distinct from the condition of the same name above, and
 * it is what brings up the running-days field.
 */
const DISPLAYS: readonly Choice<BridgeDisplayModeEnum>[] = [
  {
    value: BridgeDisplayModeEnum.LOTO,
    label: 'bridge.filter.display_mode_loto',
  },
  {
    value: BridgeDisplayModeEnum.DAY_COUNT,
    label: 'bridge.filter.display_mode_day',
  },
];

/**
 * V ties a list to one enum, so a group built from display modes cannot report a condition to its
 * callback.
 */
interface Choice<V extends string> {
  value: V;
  label: TextKey;
}

/** A choice among fixed values as a button group, the current value filled. */
function ChoiceGroup<V extends string>({
  choices,
  current,
  onChoose,
}: {
  choices: readonly Choice<V>[];
  current: string | undefined;
  onChoose: (value: V) => void;
}) {
  // The active button is found by position: TIMES_COUNT in CONDITIONS gives index 1. A current
  // value that is not in the list, undefined included, gives -1, which is the position of no
  // button.
  return (
    <ButtonGroupRounded
      activeIndex={choices.findIndex(choice => choice.value === current)}
      buttons={choices.map(choice => ({
        key: choice.value,
        label: helper.i18n.t(choice.label),
        onPress: () => onChoose(choice.value),
      }))}
    />
  );
}

/** The mask under the bar with a closing area above the picker's panel. */
function PickerSheet({
  closeLabel,
  onClose,
  children,
}: {
  /**
   * Used just as the tracing label of the closing area; the spoken label is the translated close
   * text, the same for both pickers.
   */
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View.Column
      fullPage
      alignItems="stretch"
      style={{ backgroundColor: COLORS.MASK_BG }}
    >
      <Button.TransparentFullClickable
        sentry-label={closeLabel}
        accessibilityRole="button"
        accessibilityLabel={helper.i18n.t('system.button.close')}
        onPress={onClose}
      />
      {children}
    </View.Column>
  );
}

/**
 * The sheet does not close itself after a choice: the chosen game goes straight to onSelect, and
 * the bar's handleSelect closes the picker. onClose serves the tap on the area above the panel,
 * which leaves the city as it was. BridgeTypeSelect works the same way.
 */
function CitySelect({
  city,
  onClose,
  onSelect,
}: {
  city: LottGame | undefined;
  onClose: () => void;
  onSelect: (game: LottGame) => void;
}) {
  const { COLORS } = useAppTheme();
  return (
    <PickerSheet closeLabel="關閉選擇城市" onClose={onClose}>
      <View.Column
        alignItems="stretch"
        style={{ height: '80%', backgroundColor: COLORS.COMPONENT_BG }}
      >
        <AreaProvinceList onConfirmCallback={onSelect} currentProvince={city} />
      </View.Column>
    </PickerSheet>
  );
}

function BridgeTypeSelectButton({
  name,
  type,
  current,
  onPress,
}: {
  name: string;
  type: number;
  current: boolean;
  onPress: (type: number) => void;
}) {
  const { COLORS } = useAppTheme();
  // The special-prize row draws this twice, visible before the name and fully transparent after
  // it. The hidden copy takes up the same width, so the name stays balanced between the two sides;
  // removing it would shift the name.
  const badge = (visible: boolean) => (
    <View.Custom
      borderRadius={4}
      paddingHorizontal={4}
      style={{
        marginHorizontal: 6,
        backgroundColor: visible ? COLORS.TEXT_SUCCESS : 'transparent',
        opacity: visible ? 1 : 0,
      }}
    >
      <Text.Custom size={10} fontWeight="bold" color={COLORS.TEXT_WITH_BG}>
        New
      </Text.Custom>
    </View.Custom>
  );
  return (
    <Button.RowButton
      fullWidth
      sentry-label={`橋_${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: current }}
      onPress={() => onPress(type)}
      style={{
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.BORDER_COMMON_2,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      {type === SPECIAL_PRIZE_TYPE ? badge(true) : null}
      <Text.Simple
        size={16}
        color={current ? COLORS.THEME_MAIN_1 : COLORS.TEXT_SUB}
      >
        {name}
      </Text.Simple>
      {type === SPECIAL_PRIZE_TYPE ? badge(false) : null}
    </Button.RowButton>
  );
}

function BridgeTypeSelect({
  bridgeType,
  onClose,
  onSelect,
}: {
  /**
   * Compared as it is, without the default type, so no row is marked as selected while the type is
   * unset.
   */
  bridgeType: number | undefined;
  onClose: () => void;
  onSelect: (type: number) => void;
}) {
  return (
    <PickerSheet closeLabel="關閉橋種類選擇" onClose={onClose}>
      <View.Column alignItems="stretch">
        {BridgeTypes().map(entry => (
          <BridgeTypeSelectButton
            key={entry.type}
            name={entry.name}
            type={entry.type}
            current={entry.type === bridgeType}
            onPress={onSelect}
          />
        ))}
      </View.Column>
    </PickerSheet>
  );
}

/**
 * Keeps no state of its own and reports a bare tap; the bar works out the new value by negating
 * state.filterMode.
 */
function SpecialPrizeFilterCheckbox({
  checked,
  onPress,
}: {
  checked: boolean;
  onPress: () => void;
}) {
  const { IMAGES } = useAppTheme();
  const label = helper.i18n.t('bridge.filter.filter_mode');
  return (
    <Button.RowButton
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={{ paddingHorizontal: 8 }}
    >
      <Image.Square
        size={18}
        source={
          checked
            ? IMAGES.BRIDGE_CHECKBOX_CHECKED
            : IMAGES.BRIDGE_CHECKBOX_DEFAULT
        }
        style={{ marginRight: 6 }}
      />
      <Text.Simple size={12} variant="basic">
        {label}
      </Text.Simple>
    </Button.RowButton>
  );
}

export interface CityTabWithAreaCodeProps {
  /** The screen's values; the bar keeps none of them. */
  state: BridgeFilterValues;
  /**
   * A dependency of the opening effect and of handleSelect. A parent that passes a new function on
   * each render makes the effect run again, though opened then ends it at once.
   */
  onSelected: (record: BridgeFilterState) => void;
  /**
   * Attached to the bar's own column and not to the outer one, so the height reported leaves out
   * an open picker.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The bridge screen's filter bar: city, type, condition, display, running
 * days and the special-prize filter. It opens on the remembered record and
 * reports every choice as a complete record under the fixed rules.
 */
export function CityTabWithAreaCode({
  state,
  onSelected,
  onLayout,
}: CityTabWithAreaCodeProps) {
  const { COLORS } = useAppTheme();
  useLottGames();
  const games = useSelector(selectLottGames);
  const userData = useSelector(selectUserData);
  const [visiblePicker, setVisiblePicker] = useState<Picker>('');

  // The first choice, once. A signed-in user's remembered filters come with
  // their profile: the bar waits while it is on its way, and without it opens
  // on the defaults but does not write them over what the user saved.
  const signedIn = helper.api.checkAuthorizationHeader();
  const profileHeld = useSelector(selectUserProfile) !== undefined;
  const dataOnItsWay = useSelector(selectUserDataOnItsWay);
  // A ref, because it must outlast renders without causing one. Without it, later changes to
  // state, games or the user data would send the opening choice again and replace what the user
  // has picked since.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    const known = !signedIn || profileHeld;
    // A signed-out user or a held profile passes straight through. A signed-in user whose data is
    // on its way stops here with opened still false, and the effect tries again when a dependency
    // changes. If the data is no longer on its way and no profile is held, the bar opens anyway
    // instead of waiting forever.
    if (!known && dataOnItsWay) return;
    // Set before reporting, since onSelected changes the parent's values, and the new state runs
    // this effect again.
    opened.current = true;
    const first = initialChoice(state, userData ?? {}, games, areaObjectM2);
    // The flag has to follow the spread to win over any record value in first; the choice itself
    // stays the same.
    onSelected(known ? first : { ...first, record: false });
  }, [state, userData, games, onSelected, signedIn, profileHeld, dataOnItsWay]);

  const handleSelect = useCallback(
    (key: BridgeFilterKey, value: BridgeChoiceValue) => {
      // The bar stays reachable while a picker is open below it, so choosing a condition or a day
      // count also closes that picker.
      setVisiblePicker('');
      // Starts from the current values, which is why state is a dependency: with an outdated copy,
      // a second choice would be built on the values from before the first and undo it.
      onSelected(applyChoice(state, key, value, areaObjectM2));
    },
    [state, onSelected],
  );

  const bridgeType = state.bridgeType ?? DEFAULT_BRIDGE_TYPE;
  // Tests the raw value, not the fallback above, so while the type is unset the condition buttons
  // show and not the checkbox.
  const special = state.bridgeType === SPECIAL_PRIZE_TYPE;
  // Opens the third row. Within it the display choice is left out for the special-prize type,
  // while the days field depends on displayMode alone: a special-prize record with the DAY_COUNT
  // display shows just the days field.
  const byTimes = state.versionMode === BridgeVersionModeEnum.TIMES_COUNT;
  // The lower limit depends on both the type and the special-prize filter, so it is worked out on
  // each render; the upper limit is fixed at MAX_DAY_COUNT.
  const minDays = minDayCountOf(bridgeType, state.filterMode);
  // Returns the handler for one picker: togglePicker('city') called with true opens the city list,
  // even over the type list, and with false closes whichever is open.
  const togglePicker = (picker: Picker) => (open: boolean) =>
    setVisiblePicker(open ? picker : '');
  const closePicker = () => setVisiblePicker('');

  // The outer column covers the whole screen to give the pickers room. box-none lets touches that
  // miss its children reach the pager underneath; without it the pages could not be swiped or
  // scrolled.
  return (
    <View.Column
      pointerEvents="box-none"
      alignItems="stretch"
      justifyContent="flex-start"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
    >
      <View.Column
        alignItems="stretch"
        onLayout={onLayout}
        style={{
          backgroundColor: COLORS.COMPONENT_BG,
          borderBottomWidth: 1,
          borderBottomColor: COLORS.BORDER_COMMON_2,
          paddingBottom: 8,
        }}
      >
        <View.Row justifyContent="flex-start" style={{ paddingTop: 8 }}>
          <FilterContainer
            label={helper.i18n.t('bridge.filter.city')}
            tailDivider
          >
            <BridgeCitySelect
              text={state.city?.name ?? ''}
              isActive={visiblePicker === 'city'}
              onPress={togglePicker('city')}
              sentryLabel="選擇城市"
              accessibilityLabel={`${helper.i18n.t('bridge.filter.city')}: ${state.city?.name ?? ''}`}
            />
          </FilterContainer>
          <FilterContainer label={helper.i18n.t('bridge.filter.bridge_type')}>
            <BridgeCitySelect
              text={bridgeTypeName(state.bridgeType)}
              isActive={visiblePicker === 'bridgeType'}
              onPress={togglePicker('bridgeType')}
              sentryLabel="選擇橋種類"
              accessibilityLabel={`${helper.i18n.t('bridge.filter.bridge_type')}: ${bridgeTypeName(state.bridgeType)}`}
            />
          </FilterContainer>
        </View.Row>
        <View.Row justifyContent="flex-start" style={{ paddingTop: 8 }}>
          {special ? (
            <SpecialPrizeFilterCheckbox
              checked={state.filterMode}
              onPress={() =>
                handleSelect(BridgeFilterKey.FILTER_MODE, !state.filterMode)
              }
            />
          ) : (
            <FilterContainer
              label={helper.i18n.t('bridge.filter.version_mode')}
            >
              <ChoiceGroup
                choices={CONDITIONS}
                current={state.versionMode}
                onChoose={value =>
                  handleSelect(BridgeFilterKey.VERSION_MODE, value)
                }
              />
            </FilterContainer>
          )}
        </View.Row>
        {byTimes ? (
          <View.Row
            flexWrap="wrap"
            justifyContent="flex-start"
            style={{ paddingTop: 0 }}
          >
            {special ? null : (
              <FilterContainer
                label={helper.i18n.t('bridge.filter.display_mode')}
                paddingTop={8}
              >
                <ChoiceGroup
                  choices={DISPLAYS}
                  current={state.displayMode}
                  onChoose={value =>
                    handleSelect(BridgeFilterKey.DISPLAY_MODE, value)
                  }
                />
              </FilterContainer>
            )}
            {state.displayMode === BridgeDisplayModeEnum.DAY_COUNT ? (
              <FilterContainer
                label={helper.i18n.t('bridge.filter.continue_days')}
                paddingTop={8}
              >
                <InputFieldNumber
                  currentNumber={state.dayCount ?? 0}
                  limitMin={minDays}
                  limitMax={MAX_DAY_COUNT}
                  accessibilityLabel={helper.i18n.t(
                    'bridge.filter.continue_days',
                  )}
                  onChangeNumber={days => {
                    // Records the number just as the field reports it, before applyChoice sees it;
                    // for 3 days the message reads "點選天數 : 3 天".
                    const crumb: TracingBreadcrumb & { type: string } = {
                      type: 'user',
                      category: 'touch',
                      level: 'info',
                      message: `點選天數 : ${days} 天`,
                    };
                    errorTracing.addBreadcrumb(crumb);
                    // The field shows state.dayCount, so the number displayed next is the one the
                    // parent holds after the rules have been applied.
                    handleSelect(BridgeFilterKey.DAY_COUNT, days);
                  }}
                />
              </FilterContainer>
            ) : null}
          </View.Row>
        ) : null}
      </View.Column>
      {visiblePicker === 'city' ? (
        <CitySelect
          city={state.city}
          onClose={closePicker}
          onSelect={game => handleSelect(BridgeFilterKey.CITY, game)}
        />
      ) : null}
      {visiblePicker === 'bridgeType' ? (
        <BridgeTypeSelect
          bridgeType={state.bridgeType}
          onClose={closePicker}
          onSelect={type => handleSelect(BridgeFilterKey.BRIDGE_TYPE, type)}
        />
      ) : null}
    </View.Column>
  );
}
