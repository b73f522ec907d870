import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { getPopups, type PopupRecord } from '../core/server/popups';
import { meetingsStore } from '../places/meetings/meetingsStore';
import { readChallengeStarted, useStepRefresh } from '../registered/steps/stepRefresh';
import { stepStore } from '../registered/steps/stepStore';
import { popupStore } from './popups/popupStore';

export const POPUP_DELAY_MS = 2000;
export const STEPS_FLAG_DELAY_MS = 1000;

/**
 * The home screen's own work: at mount the goals watch, the neighbourhoods' preload, the popup
 * and the re-read of the challenge's flag; at every focus the goals and, on Android, the
 * month's steps. Gives whether the challenge's box shows and the popup to show.
 */
export function useHomeWork(): { stepsBoxShown: boolean; popup: PopupRecord } {
  const [stepsBoxShown, setStepsBoxShown] = useState(false);
  const [popup, setPopup] = useState<PopupRecord>({ url: '', image: '' });

  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    // 1. The goals watch: at mount and at each change of the goals' state; it only hides.
    const watchGoals = () => {
      readChallengeStarted()
        .then((started) => {
          console.log(`The walking challenge is ${started ? 'started' : 'not started'} on this device.`);
          if (live && !started) setStepsBoxShown(false);
        })
        .catch((error: unknown) => console.log('Error while reading the step flag: ', error));
    };
    watchGoals();
    const stopWatch = reaction(() => stepStore.goalsFetched, watchGoals);

    // 2. The neighbourhoods, ready before the assembly areas open.
    void meetingsStore.getNeighbors();

    // 3. The popup, shown 2000 ms after its answer.
    getPopups()
      .then((record) => {
        if (!live || record === null) return;
        setPopup(record);
        timers.push(setTimeout(() => popupStore.toggleVisibility(true), POPUP_DELAY_MS));
      })
      .catch((error: unknown) => {
        popupStore.toggleVisibility(false);
        console.log('Error happened: ', error);
      });

    // 4. The challenge's flag read again a moment after the mount.
    timers.push(
      setTimeout(() => {
        readChallengeStarted()
          .then((started) => {
            if (live) setStepsBoxShown(started);
          })
          .catch((error: unknown) => console.log('Error while reading the step flag: ', error));
      }, STEPS_FLAG_DELAY_MS),
    );

    return () => {
      live = false;
      stopWatch();
      timers.forEach(clearTimeout);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void stepStore.fetchGoals();
      readChallengeStarted()
        .then((started) => {
          if (live) setStepsBoxShown(started);
        })
        .catch((error: unknown) => console.log('Error while reading the step flag: ', error));
      return () => {
        live = false;
      };
    }, []),
  );

  // On Android the month's steps are brought up to date at each focus (and return to the app).
  useStepRefresh();

  return { stepsBoxShown, popup };
}
