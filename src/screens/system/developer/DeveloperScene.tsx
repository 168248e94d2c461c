/*
 * Shows testers a menu of actions, or an empty view that leaves at once, depending on the
 * environment gate. The two are separate components, so the menu's selector, state and header
 * title are not set up when the gate refuses. Storage actions work directly on `helper.storage`
 * and answer with a toast. Switching the line passes through a sheet whose picker is read by
 * reference only on confirm. The available routes come from the Redux system config, whereas the
 * line in use lives in the shared network tester, outside the store.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { LinesHelper } from '../../../core/lines/LinesHelper';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { toast } from '../../../platform/toast/toast';
import type { ApiConfigSystem } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { Menu } from '../../../ui/menus';
import { CustomModal } from '../../../ui/sheet';
import type { MainStackParamList } from '../../../core/navigation';
import { developerScreenAllowed } from './developerGate';
import {
  WheelOptionPicker,
  type WheelOption,
  type WheelOptionPickerHandle,
} from '../../../ui/picker';

type Navigation = NavigationProp<MainStackParamList>;

/**
 * Gives undefined while the config or its `line_switch` part is absent. It returns the stored
 * array itself, so `useSelector` re-renders only when that reference changes; mapping here would
 * create a new array on every run.
 */
const selectLineRoutes = (state: RootState) =>
  (state.system.config.system as ApiConfigSystem | undefined)?.line_switch
    ?.routes;

/**
 * Read from the tester, not from React or Redux state, so a line change alone causes no re-render.
 * The menu note is read again when closing the sheet updates `pickerOpen`.
 */
function currentLine(): string {
  return LinesHelper.instance.networkTestInstance.currentBestLine.baseUrl;
}

function clearAllLocalCache(): void {
  // The toast comes after the wipe inside the `try`, so a throwing store is logged and the success
  // message is not shown.
  try {
    helper.storage.clearAll();
    toast.showCenter('Clear all local cache done.');
  } catch (error) {
    console.log('Clear all local cache failed', error);
  }
}

function clearWebviewCacheId(): void {
  helper.storage.removeItem(StorageKeys.System.WebviewCacheId);
  toast.showCenter('Clear webview cache id done.');
}

/**
 * Mounted only while open, so each opening starts again from the line in use and a cancelled
 * choice is forgotten with the picker.
 */
function RoutePickerSheet({
  routes,
  onClose,
}: {
  routes: WheelOption<string>[];
  onClose: () => void;
}) {
  const picker = useRef<WheelOptionPickerHandle<string>>(null);
  const confirm = () => {
    // The handle is null until the picker has mounted, hence the optional access; an undefined
    // value leaves the line alone.
    const picked = picker.current?.currentValue;
    // Switches only on a real change: with line A in use, confirming A just closes the sheet,
    // while confirming B calls `changeBestLine(B)` and then closes it.
    if (picked !== undefined && picked !== currentLine())
      LinesHelper.instance.networkTestInstance.changeBestLine(picked);
    onClose();
  };
  return (
    <CustomModal
      visible
      titleText="Select API Route"
      onCancel={onClose}
      leftButtonOnPress={onClose}
      rightButtonOnPress={confirm}
    >
      <CommonUI.View.Row fullWidth>
        <WheelOptionPicker
          ref={picker}
          keyStr="route_picker"
          data={routes}
          initValue={currentLine()}
        />
      </CommonUI.View.Row>
    </CustomModal>
  );
}

/** What a production build shows under the route: nothing, and it leaves at once. */
function Refused({ navigation }: { navigation: Navigation }) {
  // A layout effect runs before the screen is painted, so the blank title is in place without the
  // route's own title flashing first.
  useLayoutEffect(() => {
    navigation.setOptions(NavigationHeader({ title: '' }));
  }, [navigation]);
  // Navigation has to wait for an effect, as it must not happen during render. A link or a reset
  // can leave this route alone on the stack, where there is nothing to go back to; the stack is
  // then replaced by `Home`.
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);
  return <CommonUI.View.SceneContainer testID="developer-refused" />;
}

function DeveloperOptions({ navigation }: { navigation: Navigation }) {
  const configured = useSelector(selectLineRoutes);
  // The value comes from a config document, so anything that is not an array counts as no routes.
  // The URL serves as both label and value, which means the picked value can go straight to
  // `changeBestLine`. Memoised so the picker gets the same array until the config changes.
  const routes = useMemo<WheelOption<string>[]>(
    () =>
      Array.isArray(configured)
        ? configured.map(route => ({ label: route.url, value: route.url }))
        : [],
    [configured],
  );
  const [pickerOpen, setPickerOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(NavigationHeader({ title: 'Developer' }));
  }, [navigation]);

  // The entry stays in the menu even without routes; the press explains why nothing opens instead
  // of showing an empty sheet.
  const changeApiRoute = () => {
    if (routes.length === 0)
      toast.showCenter('Config have no available routes.');
    else setPickerOpen(true);
  };

  return (
    <CommonUI.View.SceneContainer>
      <Menu>
        <Menu.MenuSectionContainer>
          <Menu.PressItem
            key="clear_all"
            data={{ name: 'Clear all local cache' }}
            handleOnPress={clearAllLocalCache}
          />
          <Menu.PressItem
            key="clear_webview"
            data={{ name: 'Clear webview cache id' }}
            handleOnPress={clearWebviewCacheId}
          />
          <Menu.PressItem
            key="api_route"
            data={{
              name: 'Change api route',
              showArrow: true,
              note: currentLine(),
            }}
            handleOnPress={changeApiRoute}
          />
        </Menu.MenuSectionContainer>
        <Menu.MenuSectionContainer>
          <Menu.PressItem
            key="forecast_v1"
            data={{ name: 'Deprecated Scene - Forecast V1' }}
            handleOnPress={() => navigation.navigate('Forecast')}
          />
          <Menu.PressItem
            key="forecast_mt"
            data={{ name: 'Forecast MT' }}
            handleOnPress={() =>
              navigation.navigate('ForecastV2', { areaCode: 'm3' })
            }
          />
        </Menu.MenuSectionContainer>
      </Menu>
      {pickerOpen ? (
        <RoutePickerSheet
          routes={routes}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
    </CommonUI.View.SceneContainer>
  );
}

/**
 * Hidden options for testers: wipe the phone's storage, forget the web-view
 * cache id, switch the API line, open retired screens. Outside production
 * only; in production the route leaves at once and shows nothing.
 */
export function DeveloperScene() {
  const navigation = useNavigation<Navigation>();
  // Asked anew on each render, but the environment is a plain field, so changing it does not
  // itself re-render the scene.
  return developerScreenAllowed() ? (
    <DeveloperOptions navigation={navigation} />
  ) : (
    <Refused navigation={navigation} />
  );
}
