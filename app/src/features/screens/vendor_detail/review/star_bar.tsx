/*
 * Draws a row of five stars in two forms: a read-only picture of a rating, and a radio group that
 * picks one. Both light a star when its number is not above the rating. The picker keeps no rating
 * of its own: a press reports the star's number through onChanged, and the lit stars change only
 * once the caller passes the new value back.
 */
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { tr, type TranslationKey } from '@/core/localisation/i18n';
import { useRovingFocus } from '@/core/widgets/roving_focus';

const starPath =
  'M12 2.6 14.59 9.04 21.51 9.51 16.18 13.96 17.88 20.69 12 17 6.12 20.69 7.82 13.96 2.49 9.51 9.41 9.04Z';
const { buttonBackgroundColor, checkBoxActiveColor } = ColorSchemeExtension;
const stars = [1, 2, 3, 4, 5] as const;
const starNames: Record<number, TranslationKey> = {
  0: 'stars0',
  1: 'stars1',
  2: 'stars2',
  3: 'stars3',
  4: 'stars4',
  5: 'stars5',
};

function Star({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={starPath} fill={color} />
    </Svg>
  );
}

/** The stars of a review, whole stars only; unrated ones are left out of sight. */
export function ReadOnlyStarBar({ rating, size }: { rating: number; size: number }) {
  // Rounds down, then clamps to 0 through 5: 4.5 lights four stars, -1 none and 7 all five. NaN
  // passes through the clamp, lights nothing and takes the 'stars0' label.
  const lit = Math.max(0, Math.min(5, Math.floor(rating)));
  return (
    <View role="img" aria-label={tr(starNames[lit] ?? 'stars0')} style={styles.row} testID="stars.readOnly">
      {stars.map((star) => (
        <Star key={star} size={size} color={star <= lit ? checkBoxActiveColor : 'transparent'} />
      ))}
    </View>
  );
}

export interface StarBarProps {
  /** Whole stars; 0 lights none. */
  value: number;
  onChanged: (stars: number) => void;
  size: number;
  /** Space around each star. */
  padding: number;
}

/** Chooses a rating of one to five whole stars: a radio group, one star per choice. */
export function StarBar({ value, onChanged, size, padding }: StarBarProps) {
  // Gets the same list the row maps over, so the index handed to rovingStar below stands for the
  // same star in both.
  const rovingStar = useRovingFocus<number>(stars, value, onChanged);
  return (
    <View role="radiogroup" aria-label={tr('yourRating')} style={styles.row} testID="stars">
      {stars.map((star, index) => (
        <Pressable
          key={star}
          {...rovingStar(index)}
          role="radio"
          aria-checked={value === star}
          aria-label={tr(starNames[star] ?? 'stars0')}
          onPress={() => onChanged(star)}
          style={{ padding }}
          testID={`stars.${star}`}
        >
          <Star
            size={size}
            color={star <= value ? buttonBackgroundColor : withOpacity(buttonBackgroundColor, 0.3)}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = scaledSheet(() => ({ row: { flexDirection: 'row', alignItems: 'center' } }));
