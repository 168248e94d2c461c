/*
 * Catches a render error below it and swaps the whole tree for a page with a restart button and a
 * customer-service link. The error travels from getDerivedStateFromError through the state to
 * ErrorPage and on to ContactService, whose effect logs it and asks for the system configuration
 * to replace the built-in link. Pressing restart resets the browser address first and then clears
 * the state, which renders the children again.
 */
import {
  Component,
  useEffect,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../core/constants/appConstants';
import { ApiConfigNameEnum } from '../core/enums';
import { helper } from '../core/helper';
import { record, text, where } from '../core/utils/shape';
import { browserHistory } from '../platform/browserHistory/browserHistory';
import { errorTracing } from '../platform/errorTracing/errorTracing';
import { sendRequest } from '../state/requestEntry';
import { IMAGES } from '../ui/theme/images';
import { openUrl } from '../ui/links';
import type { TextKey } from '../locales';
import { Picture } from '../platform/picture/picture';

// The error page stands outside the store, the theme and the root context, so
// that it still draws when those fail: fixed colours, direct translations.
const PAGE_BACKGROUND = 'rgb(245, 243, 247)';
const HEADER_RED = 'rgb(242, 53, 71)';

/**
 * Goes straight to the helper, with no hook or context, and is called while rendering instead of
 * once at load.
 */
const t = (key: TextKey) => helper.i18n.t(key);

function FakeHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{t('system.header.detail')}</Text>
    </View>
  );
}

/** The customer-service address of the "system" document. */
const serviceLink = record({
  urls: record({ cs: where(text, link => link !== '') }),
});

/**
 * Starts on the built-in address, so the link has a target before any reply, and keeps it unless
 * the request succeeds with a non-empty cs text.
 */
function ContactService({ error }: { error: Error | undefined }) {
  const [link, setLink] = useState<string>(AppConstants.communities.cs);

  useEffect(() => {
    // The failure is logged here, on mount and again if another error is passed in; a missing
    // error is sent as empty texts.
    helper.log.logKibana({
      level: 'ERROR',
      content: error?.message ?? '',
      errorStack: error?.stack ?? '',
    });
    // Cleared by the cleanup, so a reply that arrives after the page has gone, or that belongs to
    // an earlier error, no longer sets the link.
    let active = true;
    void sendRequest({
      operation: table => table.config.get(ApiConfigNameEnum.system),
    }).then(outcome => {
      // An absent outcome, a failure and a document of another shape all end as undefined, which
      // leaves the link as it is.
      const cs =
        outcome?.kind === 'success'
          ? serviceLink(outcome.value.data)?.urls.cs
          : undefined;
      if (active && cs !== undefined) setLink(cs);
    });
    return () => {
      active = false;
    };
  }, [error]);

  return (
    <View style={styles.contact}>
      <Text
        accessibilityRole="link"
        style={styles.contactLink}
        onPress={() => openUrl(link)}
      >
        {t('system.message.error_boundary_contact_service_title')}
      </Text>
      <Text style={styles.contactDesc}>
        {t('system.message.error_boundary_contact_service_desc_with_id')}
      </Text>
    </View>
  );
}

function ErrorPage({
  error,
  onReboot,
}: {
  error: Error | undefined;
  onReboot: () => void;
}) {
  return (
    <View style={styles.page}>
      <FakeHeader />
      <View style={styles.body}>
        <Picture
          source={IMAGES.SYSTEM_ERROR}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>{t('system.message.crash')}</Text>
        <Text style={styles.hint}>{t('system.message.try_again')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('system.button.reboot')}
          style={styles.reboot}
          onPress={onReboot}
        >
          <Text style={styles.rebootText}>{t('system.button.reboot')}</Text>
        </Pressable>
        <ContactService error={error} />
      </View>
    </View>
  );
}

/**
 * hasError alone decides which tree is drawn; error is carried beside it for the log. The two are
 * set and cleared together.
 */
interface State {
  hasError: boolean;
  error: Error | undefined;
}

/** Replaces the whole app with the error page when rendering fails; the reboot mounts the tree anew, on the Lobby. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, error: undefined };

  /**
   * React calls this during rendering, so it only computes state and leaves side effects to
   * componentDidCatch. A thrown value that is no Error is wrapped, so throw 'x' becomes an Error
   * with the message "x" and the log can still read a message and a stack.
   */
  static getDerivedStateFromError(error: unknown): State {
    return {
      hasError: true,
      error: error instanceof Error ? error : new Error(String(error)),
    };
  }

  /**
   * Opens and closes the transaction at once, so it marks that a failure happened and measures no
   * duration. The error itself is not passed on here; ContactService logs it.
   */
  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    errorTracing.startTransaction('ErrorBoundary', 'navigation').finish();
  }

  // The app mounts anew on the Lobby: in the browser the address would
  // otherwise reopen the screen that failed.
  private readonly reboot = () => {
    // Must come before the state is cleared: the children mount as a result of that change and
    // would otherwise start from the old address.
    browserHistory.openAtStart();
    // The children were unmounted while the error page showed, so they return with fresh local
    // state; whatever is held outside the tree stays as it was.
    this.setState({ hasError: false, error: undefined });
  };

  render() {
    // A child that throws again after the restart leads back to this branch, with the new error.
    if (this.state.hasError)
      return <ErrorPage error={this.state.error} onReboot={this.reboot} />;
    return this.props.children;
  }
}

/**
 * Since no safe-area inset is read on this page, the header has a fixed height and holds its title
 * 12 above its bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  header: {
    height: 88,
    backgroundColor: HEADER_RED,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
  },
  headerTitle: { color: 'rgb(255, 255, 255)', fontWeight: '800', fontSize: 18 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  picture: { width: 260, height: 200 },
  title: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: '700',
    color: 'rgb(51, 51, 51)',
    textAlign: 'center',
  },
  hint: {
    marginTop: 8,
    fontSize: 14,
    color: 'rgb(102, 102, 102)',
    textAlign: 'center',
  },
  reboot: {
    marginTop: 24,
    width: 180,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgb(255, 255, 255)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rebootText: { fontSize: 16, color: HEADER_RED, fontWeight: '700' },
  contact: { marginTop: 32, alignItems: 'center' },
  contactLink: {
    fontSize: 14,
    color: 'rgb(36, 99, 235)',
    textDecorationLine: 'underline',
  },
  contactDesc: {
    marginTop: 6,
    fontSize: 12,
    color: 'rgb(102, 102, 102)',
    textAlign: 'center',
  },
});
