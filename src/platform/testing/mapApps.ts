import { googleMapsWeb, OTHER_MAP_APPS } from '../mapAppList';
import type { MapAppChoice, MapAppPrompt, MapApps } from '../types';
import { registerFakeReset } from './registry';

const state = {
  installed: [] as string[],
  prompts: [] as { prompt: MapAppPrompt; choices: readonly MapAppChoice[] }[],
  pick: (choices: readonly MapAppChoice[]): MapAppChoice | null => choices[0] ?? null,
};
registerFakeReset(() => {
  state.installed = [];
  state.prompts = [];
  state.pick = (choices) => choices[0] ?? null;
});

export const mapApps: MapApps & {
  /** Names of the other map apps the phone has, from the list the phones probe. */
  install(...names: string[]): void;
  prompts(): readonly { prompt: MapAppPrompt; choices: readonly MapAppChoice[] }[];
  /** How the user answers the chooser; the first choice by default, null to cancel. */
  pickWith(pick: (choices: readonly MapAppChoice[]) => MapAppChoice | null): void;
} = {
  async choices({ latitude, longitude }) {
    const others = OTHER_MAP_APPS.filter((app) => state.installed.includes(app.name));
    return [googleMapsWeb(latitude, longitude), ...others.map((app) => ({ name: app.name, url: app.route(latitude, longitude) }))];
  },
  async choose(prompt, choices) {
    state.prompts.push({ prompt, choices });
    return state.pick(choices);
  },
  install: (...names) => {
    state.installed.push(...names);
  },
  prompts: () => state.prompts,
  pickWith: (pick) => {
    state.pick = pick;
  },
};
