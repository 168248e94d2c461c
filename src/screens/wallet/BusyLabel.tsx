import { ActivityIndicator } from 'react-native';
import CommonUI from '../../ui/kit';
import { useAppTheme } from '../../ui/theme';

/** A primary button's label, after a small spinner while its request runs. */
export function BusyLabel({ busy, text }: { busy: boolean; text: string }) {
  const { COLORS } = useAppTheme();
  return (
    <>
      {busy ? (
        <ActivityIndicator
          size="small"
          color={COLORS.TEXT_WITH_BG}
          style={{ marginRight: 6 }}
        />
      ) : null}
      <CommonUI.Text.WithBG size={16} fontWeight="bold">
        {text}
      </CommonUI.Text.WithBG>
    </>
  );
}
