import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { helper } from '../../core/helper';
import { loadUserTaskRecords } from './dailyTasks';

/** Each time the lobby gains focus, a signed-in user's task progress is read again; it drives the get-coins tip. */
export function useTaskProgressOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      if (helper.api.checkAuthorizationHeader()) void loadUserTaskRecords();
    }, []),
  );
}
