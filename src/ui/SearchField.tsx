import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { IconButton, Searchbar } from 'react-native-paper';

import { hitSlopFor } from './touchArea';

// Paper draws a 24-point icon button 40 points wide.
const ICON_BUTTON_SIZE = 40;

type SearchbarProps = ComponentProps<typeof Searchbar>;

/**
 * The UI kit's search bar with its icons from the app's icon font and a clear control that takes
 * touches over the least touch area (the kit's own gives no way to widen it). The control shows
 * while there is text to clear.
 */
export const SearchField = forwardRef<ComponentRef<typeof Searchbar>, SearchbarProps>(
  function SearchField(props, ref) {
    const { value, onChangeText } = props;
    return (
      <Searchbar
        ref={ref}
        // Named, so that they are drawn from the app's icon font.
        icon="magnify"
        clearIcon="close"
        right={
          value
            ? ({ color }) => (
                <IconButton
                  icon="close"
                  iconColor={color}
                  hitSlop={hitSlopFor(ICON_BUTTON_SIZE)}
                  onPress={() => onChangeText?.('')}
                  accessibilityLabel="clear"
                />
              )
            : undefined
        }
        {...props}
      />
    );
  },
);
