/*
 * Checks that the component, widget and helper indexes give the very objects their modules export,
 * and that late entries throw until their screens have loaded. The first two groups look at names,
 * getters and entries that are there from the start. The last group loads the screens with
 * `require` halfway through, and what is loaded stays loaded for the rest of the file, so the
 * order of its tests matters.
 */
import * as Base from './base';
import { Components } from './Components';
import * as ContainerParts from './container';
import * as HeaderParts from './header';
import * as Icons from './icons';
import * as Overlays from './overlays';
import * as Sheets from './sheets';
import * as WidgetParts from './widgets';
import { Widgets } from './Widgets';
import { Helpers } from '../core/Helpers';

describe('Components', () => {
  // Descriptors give the names without running the getters; at this point the late ones would
  // throw.
  const names = Object.keys(Object.getOwnPropertyDescriptors(Components));

  it('gives the very component its module defines, through getters', () => {
    expect(Components.Header).toBe(HeaderParts.Header);
    expect(Components.Text).toBe(Base.Text);
    expect(Components.IconArrowRight).toBe(Icons.IconArrowRight);
    expect(Components.TabBar).toBe(ContainerParts.TabBar);
    expect(Components.LoadingModal).toBe(Overlays.LoadingModal);
    // Looks at the descriptor, not the value: an entry written as a plain property has no `get`
    // and fails, and late entries can be checked before they are loaded.
    for (const name of names)
      expect(typeof Object.getOwnPropertyDescriptor(Components, name)?.get).toBe('function');
  });

  it('holds every named icon, HeaderRight, and none of the pictures or the widget layer', () => {
    // A capital must follow "Icon", so IconArrowUp counts and the plain Icon does not.
    // IconFontGlyphs fits the pattern and is left out by name.
    const icons = Object.keys(Icons).filter((name) => /^Icon[A-Z]/.test(name) && name !== 'IconFontGlyphs');
    // An exact count: adding or removing an icon export means changing this number along with the
    // getter.
    expect(icons).toHaveLength(127);
    for (const icon of icons) expect(names).toContain(icon);
    expect(names).toContain('HeaderRight');
    for (const absent of [
      'InsurerLogo',
      'AssistantPicture',
      'TabBarHiddenRoutes',
      'DialogModal',
      'BottomSheet',
    ]) {
      expect(names).not.toContain(absent);
    }
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('Widgets', () => {
  it('gives the widget components in the index order', () => {
    // Arrays are compared in order, so moving a getter in the widget index fails here just as a
    // missing one does.
    expect(Object.keys(Object.getOwnPropertyDescriptors(Widgets))).toEqual([
      'ActionSheet',
      'AssurancePhoto',
      'AssurancePolicyCards',
      'BottomSheet',
      'CardCurrentProcessArea',
      'CommunicationArea',
      'DialogModal',
      'DropdownSheet',
      'Empty',
      'Modal',
      'Notifier',
      'PolicyDetailActivity',
      'PolicyDetailOperationsMenu',
      'SwiperHorizontal',
      'Tooltip',
      'FendoRuleModal',
      'CampaignModal',
      'CampaignModalWithSlider',
      'RequestModal',
    ]);
    expect(Widgets.BottomSheet).toBe(Sheets.BottomSheet);
    expect(Widgets.Notifier).toBe(Overlays.Notifier);
    expect(Widgets.RequestModal).toBe(WidgetParts.RequestModal);
    expect(Widgets.CommunicationArea).toBe(WidgetParts.CommunicationArea);
  });
});

describe('the feature screens’ cards and helpers in the indexes', () => {
  it('names an entry asked for before its screens have loaded, then gives the very one once they have', () => {
    // The read itself throws, so each is wrapped in a function. These lines must run before the
    // first `require` below; an import at the top of the file would load the screens too soon.
    expect(() => Components.PolicyCard).toThrow('PolicyCard is not loaded yet');
    expect(() => Helpers.HomeHelper).toThrow('HomeHelper is not loaded yet');
    expect(() => Widgets.CampaignModal).toThrow('CampaignModal is not loaded yet');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../navigation/screenParts');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const home = require('../screens/home') as typeof import('../screens/home');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const policies = require('../screens/policies') as typeof import('../screens/policies');
    expect(Components.PolicyCard).toBe(policies.PolicyCard);
    expect(Components.CommunicationArea).toBe(home.CommunicationArea);
    // Two different components share this name, one in each index.
    expect(Components.CommunicationArea).not.toBe(Widgets.CommunicationArea);
    expect(Widgets.CampaignModal).toBe(home.CampaignModal);
    expect(Widgets.CardCurrentProcessArea).toBe(policies.CardCurrentProcessArea);
    expect(Helpers.HomeHelper).toBe(home.HomeHelper);
    expect(Helpers.PolicyHelper).toBe(policies.PolicyHelper);
  });

  it('gives every entry of the three indexes once the bundle of the later screens has loaded', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../navigation/deferredScreens');
    // Collects the names whose getter throws or gives nothing, so a failure lists them: if
    // PolicyCard were never handed in, the result would be ['PolicyCard'] instead of [].
    const unresolved = (index: object) =>
      Object.keys(Object.getOwnPropertyDescriptors(index)).filter((name) => {
        try {
          return !(index as Record<string, unknown>)[name];
        } catch {
          return true;
        }
      });
    expect(unresolved(Components)).toEqual([]);
    expect(unresolved(Widgets)).toEqual([]);
    expect(unresolved(Helpers)).toEqual([]);
  });
});
