import { useEffect, useState } from 'react';

import { FOLLOWS_IOS_RULES } from '../../core/lib/platformRules';
import { getTotalStepsIos } from './stepReads';
import { getTotalSteps } from './stepsStorage';
import { stepStore } from './stepStore';

/**
 * This month's steps: from health data on iOS (read when the caller mounts), from the stored
 * month on Android, read again whenever the step counter changes the month. Call it from an
 * observer. A failed read leaves 0.
 */
export function useMonthTotal(): number {
  const counted = stepStore.monthlySteps;
  const [total, setTotal] = useState(0);
  useEffect(() => {
    let live = true;
    (FOLLOWS_IOS_RULES ? getTotalStepsIos() : getTotalSteps())
      .then((value) => {
        if (live) setTotal(value);
      })
      .catch((error: unknown) => console.log('Error while reading the month of steps: ', error));
    return () => {
      live = false;
    };
  }, [counted]);
  return total;
}
