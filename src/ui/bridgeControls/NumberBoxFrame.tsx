import type { ComponentPropsWithRef } from 'react';
import { View } from 'react-native';
import { widthPercentageToDP } from '../scaling';

export interface NumberBoxFrameProps extends ComponentPropsWithRef<
  typeof View
> {
  bg?: string;
  /** A 1-point light grey border. */
  hasBorder?: boolean;
}

export const NUMBER_BOX_SHARE = '9.6%';

/** The square frame of a bridge number: 9.6% of the window wide, its content centred and never wrapped. */
export function NumberBoxFrame({
  bg,
  hasBorder,
  style,
  ...rest
}: NumberBoxFrameProps) {
  const side = widthPercentageToDP(NUMBER_BOX_SHARE);
  return (
    <View
      {...rest}
      style={[
        {
          width: side,
          height: side,
          borderRadius: 6,
          alignItems: 'center',
          justifyContent: 'center',
          flexWrap: 'nowrap',
          ...(bg ? { backgroundColor: bg } : {}),
          ...(hasBorder
            ? {
                borderWidth: 1,
                borderStyle: 'solid' as const,
                borderColor: '#eeeded',
              }
            : {}),
        },
        style,
      ]}
    />
  );
}

/** The bridge screens' style group. */
export const BridgeStyles = { NumberBox: NumberBoxFrame };
