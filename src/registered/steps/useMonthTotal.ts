import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { FOLLOWS_IOS_RULES } from '../../core/lib/platformRules';
import { getTotalStepsIos } from './stepReads';
import { getTotalSteps } from './stepsStorage';
import { stepStore } from './stepStore';

/**
 * This month's steps: from health data on iOS, from the stored month on Android. Read again
 * at each focus of the caller's screen (health data counts on while the app is away) and,
 * while it is focused, whenever the step counter changes the month. Call it from an observer.
 * A failed read leaves the last total.
 */
export function useMonthTotal(): number {
  const counted = stepStore.monthlySteps;
  const [total, setTotal] = useState(0);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      (FOLLOWS_IOS_RULES ? getTotalStepsIos() : getTotalSteps())
        .then((value) => {
          if (live) setTotal(value);
        })
        .catch((error: unknown) => console.log('Error while reading the month of steps: ', error));
      return () => {
        live = false;
      };
      // `counted` is not read here: a change of it is what calls for a new read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [counted]),
  );
  return total;
}
