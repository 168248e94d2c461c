import { useEffect, useState, type ReactNode } from 'react';
import {
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { helper } from '../../../core/helper';
import CommonUI from '../../../ui/kit';
import { rdp } from '../../../ui/scaling';
import { DefaultTitle, ToggleArrow } from '../../../ui/title';

const { Text, Button } = CommonUI;

export interface CollapseContainerProps {
  title: string;
  /** The state the block starts in when nothing is remembered; without it the title cannot fold the block. */
  defaultCollapsed?: boolean;
  children?: ReactNode;
  /** The section-title look instead of the plain folding row. */
  defaultTitleStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Where the folded state is remembered between visits. */
  storageKey?: string;
}

/** The remembered state under `storageKey`; anything but a stored true or false counts as none. */
function rememberedCollapsed(
  storageKey: string | undefined,
): boolean | undefined {
  if (storageKey === undefined) return undefined;
  const stored = helper.storage.getItem(storageKey);
  if (typeof stored !== 'string' || stored === '') return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The start state: what was remembered, else `defaultCollapsed`, else open. */
export function getDefaultCollapsedValue(
  storageKey: string | undefined,
  defaultCollapsed: boolean | undefined,
): boolean {
  return rememberedCollapsed(storageKey) ?? defaultCollapsed ?? false;
}

/** A titled block whose body folds away; the folded state is kept under the caller's key. */
export function CollapseContainer({
  title,
  defaultCollapsed,
  children,
  defaultTitleStyle = false,
  containerStyle,
  storageKey,
}: CollapseContainerProps) {
  const { width } = useWindowDimensions();
  const [collapsed, setCollapsed] = useState(() =>
    getDefaultCollapsedValue(storageKey, defaultCollapsed),
  );
  useEffect(() => {
    if (storageKey !== undefined)
      helper.storage.setItem(storageKey, collapsed ? 'true' : 'false');
  }, [storageKey, collapsed]);

  const foldable = defaultCollapsed !== undefined;
  const toggle = () => {
    if (foldable) setCollapsed(value => !value);
  };

  return (
    <View style={containerStyle}>
      {defaultTitleStyle ? (
        <View style={{ width: '100%', paddingHorizontal: rdp(16) }}>
          <DefaultTitle
            title={title}
            showToggle={foldable}
            toggleState={collapsed}
            onPress={toggle}
          />
        </View>
      ) : (
        <Button.RowButton
          sentry-label="收合"
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: !collapsed }}
          onPress={toggle}
          style={{
            width: '100%',
            paddingVertical: rdp(8),
            paddingHorizontal: rdp(16),
            justifyContent: 'space-between',
          }}
        >
          <Text.Sub>{title}</Text.Sub>
          <ToggleArrow toggle={collapsed} width={12} />
        </Button.RowButton>
      )}
      {collapsed ? null : <View style={{ width }}>{children}</View>}
    </View>
  );
}
