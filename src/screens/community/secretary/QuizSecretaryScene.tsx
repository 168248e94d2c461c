/*
 * Picks the quiz secretary's notices out of the store, keeps those with a layout it can draw and
 * hands them to the shared list. The list calls back with one notice at a time, and a switch on
 * the layout number chooses the component.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { selectOwnUserId } from '../../../state/auth/selectors';
import { selectQuizSecretaryList } from '../../../state/system/selectors';
import type { ActivityMessageItem } from '../../../state/system/types';
import { layoutOf } from '../../../ui/connected/newsCenter';
import { Layout3 } from './NoticeFrame';
import { NoticeList, useNoticeTitle } from './NoticeList';
import {
  BetResultLayout,
  PlayerWeekLayout,
  WeekSummaryLayout,
} from './SecretaryLayouts';

/** The layouts this screen draws; any other notice is left out. */
const SECRETARY_LAYOUTS = [0, 1, 2, 3];

/** The quiz secretary's notices, newest first, each by its layout. */
export function QuizSecretaryScene() {
  const notices = useSelector(selectQuizSecretaryList);
  const ownId = useSelector(selectOwnUserId);
  useNoticeTitle(helper.i18n.t('home.bottom_tab.quiz_secretary'));
  // A notice without a layout becomes -1, which is not in the list, and so is dropped.
  const shown = notices.filter(item =>
    SECRETARY_LAYOUTS.includes(layoutOf(item) ?? -1),
  );
  // Depends on the user's id alone, so the list's row renderer stays the same when new notices
  // arrive.
  const renderNotice = useCallback(
    (item: ActivityMessageItem) => {
      switch (layoutOf(item)) {
        case 0:
          return <BetResultLayout item={item} ownId={ownId} />;
        case 1:
          return <WeekSummaryLayout item={item} />;
        case 2:
          return <PlayerWeekLayout item={item} />;
        // After the filter above only layout 3 gets here; a number added to the list without its
        // own case would be drawn as an article too.
        default:
          return <Layout3 item={item} />;
      }
    },
    [ownId],
  );
  return (
    <NoticeList
      testID="quiz-secretary"
      notices={shown}
      renderNotice={renderNotice}
    />
  );
}
