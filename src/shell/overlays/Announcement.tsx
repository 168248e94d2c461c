/*
 * Picks one announcement at a time from the store and draws it over the screens. The choice
 * depends on the list, the profile and the ids read on this phone; every way of closing the pop-up
 * ends in `setLocalReadIds`, which reports the id, stores it and updates the state, and that state
 * change selects the next announcement. Opacity is animated only when the pop-up as a whole comes
 * or goes, so announcements that follow one another swap without a fade. The buttons may also open
 * a page or hand a forward page to the notification store.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  NavigationContainerRefContext,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View as RNView,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../core/constants/appConstants';
import { StorageKeys } from '../../core/constants/storageKeys';
import { AnnouncementTypeEnum, NotificationAction } from '../../core/enums';
import { helper } from '../../core/helper';
import { selectUserProfile } from '../../state/auth/selectors';
import { UserHelper } from '../../state/currentUser';
import type { ApiConfigSystem } from '../../state/defaults';
import type { RootState } from '../../state/rootReducer';
import { SystemActionCreators } from '../../state/system/actions';
import { selectAnnouncementList } from '../../state/system/selectors';
import type { AnnouncementItem } from '../../state/system/types';
import { useDebounce } from '../../ui/hooks/useDebounce';
import CommonUI from '../../ui/kit';
import { openUrl } from '../../ui/links';
import { ModalLevel, useModalLayer } from '../../ui/modal';
import { CustomMarkdown } from '../../ui/markdown';
import { createStyleMixins, rdp } from '../../ui/scaling';
import { useAppTheme } from '../../ui/theme';
import { touchLabel } from '../../ui/kit/touchLabel';
import { setNotification } from '../push/notificationStore';
import { MESSENGER_LINK_PREFIXES } from './overlaySettings';

const { Button, Image, Text, View } = CommonUI;

const FADE_MS = 300;
/** The pop-up's first appearance waits for the screen below to settle. */
const FIRST_FADE_DELAY_MS = 1000;
const BUTTON_HEIGHT = 44;

/** The ids marked read on this phone, as stored: decimal texts joined with ",". */
export function loadReadAnnouncementIds(): string[] {
  const stored = helper.storage.getItem(StorageKeys.System.ReadAnnouncementId);
  // Nothing stored gives an empty list. Empty pieces are dropped, so "12,,15" gives "12" and "15".
  return stored ? stored.split(',').filter(id => id !== '') : [];
}

/**
 * The first announcement of the list to pop up: of the kind "announce", not
 * read on this phone, and with no end or an end after `now` (the phone's own
 * clock). An entry without an end field at all never pops up.
 */
export function firstUnreadAnnouncement(
  list: readonly AnnouncementItem[] | undefined,
  readIds: readonly string[],
  now: number,
): AnnouncementItem | undefined {
  if (!list) return undefined;
  // List order decides, not the id or the end time. Ids are turned into text because the stored
  // ones are text: 22 is looked up as "22". An end equal to `now` already counts as over.
  return list.find(
    item =>
      item?.type === AnnouncementTypeEnum.announce &&
      !readIds.includes(String(item.id)) &&
      (item.popupEndAt === null ||
        (typeof item.popupEndAt === 'number' && item.popupEndAt > now)),
  );
}

/**
 * Read only while an announcement is being chosen, so one whose end passes while it is on screen
 * stays until the user closes it or another input of the choice changes.
 */
function phoneNow(): number {
  return Date.now();
}

/**
 * The cast admits undefined, which is why the customer-service link is read with optional
 * chaining.
 */
const selectSystemConfig = (state: RootState) =>
  state.system.config.system as ApiConfigSystem | undefined;

function PillText({
  children,
  variant,
}: {
  children: string;
  variant: 'withbg' | 'theme';
}) {
  return (
    <Text.Custom variant={variant} size={16} fontWeight="bold" fixed>
      {children}
    </Text.Custom>
  );
}

/**
 * The announcement pop-up, always mounted: the first unread announcement of
 * the system slice, one at a time, until the user has seen it. Reads are
 * remembered on the phone and reported to the server.
 */
export function Announcement() {
  const theme = useAppTheme();
  const { COLORS, IMAGES } = theme;
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  // The pop-up floats above the screens: it navigates through the container.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  // A screen's own navigation wins when there is one. It may be missing altogether, so the
  // handlers call it with `?.` and still mark the announcement read.
  const navigation = screenNavigation ?? rootNavigation;
  const list = useSelector(selectAnnouncementList);
  const profile = useSelector(selectUserProfile);
  const systemConfig = useSelector(selectSystemConfig);
  const gate = UserHelper.useShowQuiz();
  // Storage is read once, at mount. After that this state is the working copy, so a new id has to
  // be written to both.
  const [readIds, setReadIds] = useState(loadReadAnnouncementIds);
  const [latched, setLatched] = useState(false);

  // Chosen again only when the list, the profile or the read list changes.
  const current = useMemo(
    () =>
      profile ? firstUnreadAnnouncement(list, readIds, phoneNow()) : undefined,
    [list, profile, readIds],
  );
  // Setting state during render is allowed here because the condition turns false after the first
  // time. Nothing sets it back: the overlay must stay mounted after the last announcement is read,
  // or there would be nothing left to fade out.
  if (current && !latched) setLatched(true);

  const shown = current !== undefined;
  const [opacity] = useState(() => new Animated.Value(0));
  // Tells the first appearance from later ones. It is a ref because changing it must not cause
  // another render.
  const faded = useRef(false);
  // Runs when `shown` flips, not when one announcement replaces another. First appearance: wait
  // 1000 ms, then fade in over 300 ms. Last one read: fade out at once over 300 ms. A later
  // announcement fades in with no wait.
  useEffect(() => {
    if (!latched) return undefined;
    const delay = shown && !faded.current ? FIRST_FADE_DELAY_MS : 0;
    if (shown) faded.current = true;
    const run = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      delay,
      useNativeDriver: true,
    });
    run.start();
    // Stops the old fade before the next one starts, so two animations never drive the same
    // opacity.
    return () => run.stop();
  }, [latched, shown, opacity]);

  const outsideGuard = useDebounce('announcement outside');
  const serviceGuard = useDebounce('announcement customer service');
  const closeGuard = useDebounce('announcement close');
  const knownGuard = useDebounce('announcement known');
  const moreGuard = useDebounce('announcement more');
  // Stricter than the condition for drawing: during the fade-out the overlay is still mounted, but
  // this is already false, so it no longer asks for the modal layer.
  const onTop = shown && Boolean(profile) && gate === 1;
  const layer = useModalLayer(
    ModalLevel.ANNOUNCEMENT,
    onTop,
    current?.title ?? undefined,
  );

  // Has to stay below all the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!latched || !profile || gate !== 1) return null;

  // The shared end of all the buttons and the outside tap. With "12" and "15" read and 22 showing,
  // it dispatches the read action for 22, stores "12,15,22" and sets the new state. It does
  // nothing when no announcement is showing, and it does not wait for the server's answer.
  const setLocalReadIds = () => {
    if (!current) return;
    dispatch(SystemActionCreators.announcementRead({ id: current.id }));
    const id = String(current.id);
    if (readIds.includes(id)) return;
    // A new array, not a push into the old one: the memoised choice compares `readIds` by identity
    // and would otherwise keep showing the same announcement.
    const next = [...readIds, id];
    helper.storage.setItem(
      StorageKeys.System.ReadAnnouncementId,
      next.join(','),
    );
    setReadIds(next);
  };

  // Marking first does no harm to the navigation, because this handler keeps the values of its own
  // render. The configured address is preferred, with the built-in one as the fallback.
  const openCustomerService = () => {
    setLocalReadIds();
    navigation?.navigate('CommonWebview', {
      url: systemConfig?.urls?.cs || AppConstants.communities.cs,
      title: helper.i18n.t('mine.menu.service'),
    });
  };

  // The link takes precedence: a forward page is looked at only when there is no `url`. Messenger
  // links are handed to `openUrl`, other links open in the in-app web page.
  const more = () => {
    if (!current) return;
    const { url, forwardPage } = current;
    if (url) {
      if (MESSENGER_LINK_PREFIXES.some(prefix => url.includes(prefix)))
        openUrl(url);
      else {
        // A page of its own on top, whatever web page lies below.
        navigation?.dispatch(
          StackActions.push('CommonWebview', {
            url,
            title: current.title ?? '',
          }),
        );
      }
    } else if (
      forwardPage &&
      forwardPage.action === NotificationAction.navigate &&
      forwardPage.pageName
    ) {
      // Only hands the page over; the navigation itself is not done here. Forward pages with
      // another action or without a page name are passed by.
      setNotification({ ...forwardPage });
    }
    // Reached from every branch, so an announcement whose forward page was ignored is still marked
    // read and does not come back.
    setLocalReadIds();
  };

  // The overlay's side padding (2 × 30) and the box's (2 × 20) take 100 of the 140; the other 40
  // is the gap between the two buttons. At a width of 375 with unscaled sizes each button is 117.5
  // wide.
  const pillWidth = (width - rdp(140)) / 2;

  // The full-screen close button comes before the box, so the box lies on top and a tap on it does
  // not count as an outside tap. Once nothing is current the box is gone at once and only the mask
  // fades, letting touches through to the screen below.
  return (
    <Animated.View
      {...touchLabel('公告彈跳視窗')}
      // While it fades out it is no longer there for the screen readers either.
      {...(shown ? layer : { 'aria-hidden': true })}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[
        createStyleMixins(theme).stretchMask,
        {
          justifyContent: 'center',
          alignItems: 'center',
          paddingHorizontal: rdp(30),
          opacity,
        },
      ]}
    >
      <Button.TransparentFullClickable
        {...touchLabel('關閉')}
        testID="announcement-outside"
        style={StyleSheet.absoluteFill}
        onPress={() => outsideGuard.debounce(setLocalReadIds)}
      />
      {current ? (
        <RNView
          testID="announcement-box"
          style={{
            width: '100%',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: rdp(25),
            paddingHorizontal: rdp(20),
            paddingBottom: rdp(32),
            minHeight: '50%',
            maxHeight: '90%',
            borderRadius: 10,
            backgroundColor: COLORS.COMPONENT_BG,
          }}
        >
          <View.Row fullWidth style={{ marginBottom: rdp(16) }}>
            <Text.Strong size={16}>{current.title ?? ''}</Text.Strong>
          </View.Row>
          <ScrollView
            style={{ width: '100%' }}
            persistentScrollbar
            showsVerticalScrollIndicator
          >
            {current.content ? (
              <CustomMarkdown
                markdown={current.content}
                title={current.title}
              />
            ) : null}
          </ScrollView>
          {current.layout === 1 ? (
            <Button.RowButton
              {...touchLabel('客服')}
              fullWidth
              style={{
                justifyContent: 'flex-start',
                backgroundColor: COLORS.TEXTINPUT_BG,
                paddingVertical: rdp(8),
                paddingHorizontal: rdp(10),
                marginTop: rdp(16),
                marginBottom: rdp(24),
                borderRadius: 6,
              }}
              onPress={() => serviceGuard.debounce(openCustomerService)}
            >
              <Image.Square source={IMAGES.COMMON_SERVICE_RED} size={rdp(20)} />
              <Text.Sub marginLeft={rdp(8)}>
                {helper.i18n.t('mine.menu.service')}
              </Text.Sub>
            </Button.RowButton>
          ) : null}
          {current.layout === 2 ? (
            <View.Row fullWidth paddingHorizontal={rdp(20)}>
              <Button.StyleButton
                {...touchLabel('關閉')}
                accessibilityRole="button"
                variant="primary"
                width="100%"
                height={BUTTON_HEIGHT}
                onPress={() => closeGuard.debounce(setLocalReadIds)}
              >
                <PillText variant="withbg">
                  {helper.i18n.t('system.button.close')}
                </PillText>
              </Button.StyleButton>
            </View.Row>
          ) : null}
          {current.layout === 1 ? (
            <View.Row fullWidth justifyContent="space-between">
              <Button.StyleButton
                {...touchLabel('我知道了')}
                accessibilityRole="button"
                variant="secondary"
                width={pillWidth}
                height={BUTTON_HEIGHT}
                onPress={() => knownGuard.debounce(setLocalReadIds)}
              >
                <PillText variant="theme">
                  {helper.i18n.t('quiz.lobby.notify_alert_known')}
                </PillText>
              </Button.StyleButton>
              <Button.StyleButton
                {...touchLabel('了解更多')}
                accessibilityRole="button"
                variant="primary"
                width={pillWidth}
                height={BUTTON_HEIGHT}
                onPress={() => moreGuard.debounce(more)}
              >
                <PillText variant="withbg">
                  {helper.i18n.t('quiz.lobby.notify_alert_more')}
                </PillText>
              </Button.StyleButton>
            </View.Row>
          ) : null}
        </RNView>
      ) : null}
    </Animated.View>
  );
}
