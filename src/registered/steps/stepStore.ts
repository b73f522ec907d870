import { makeAutoObservable, runInAction } from 'mobx';

import { getGoals } from '../../core/server/challenge';
import { GOALS, type StepGoal } from '../../core/config/constants';

/** The walking challenge's goals and the step figures of the stored month. */
export class Steps {
  initialTodaySteps = 0;
  todaySteps = 0;
  monthlySteps = 0;
  goals: StepGoal[] = GOALS;
  /** True while the goals are being fetched and once they came; a failed attempt sets it back. */
  goalsFetched = false;
  /** True once the goals came from the server, so a reward is never announced against the built-in one. */
  goalsFromServer = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setInitialTodaySteps(steps: number) {
    this.initialTodaySteps = steps;
  }

  setTodaySteps(steps: number) {
    this.todaySteps = steps;
  }

  setMonthlySteps(steps: number) {
    this.monthlySteps = steps;
  }

  /**
   * Fetches the goals once per run. A call while an attempt is pending returns at once; a
   * failed attempt (or an answer without goals) is tried again by the next call.
   */
  async fetchGoals(): Promise<void> {
    if (this.goalsFetched) return;
    this.goalsFetched = true;
    try {
      const goals = await getGoals();
      runInAction(() => {
        if (goals !== null && goals.length > 0) {
          this.goals = goals;
          this.goalsFromServer = true;
        } else {
          this.goalsFetched = false;
        }
      });
    } catch (error) {
      console.log('Error while fetching goals: ', error);
      runInAction(() => {
        this.goalsFetched = false;
      });
    }
  }
}

export const stepStore = new Steps();

/** A goal's step count as a whole number; 0 when it is empty or no number. */
export function goalSteps(goal: StepGoal | undefined): number {
  const value = Number.parseInt(goal?.hedef_adim_sayisi ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The share of the goal walked; 0 for a goal of 0 (never NaN or Infinity). */
export function goalRatio(total: number, goal: number): number {
  if (!(goal > 0) || !Number.isFinite(total) || total <= 0) return 0;
  return total / goal;
}
