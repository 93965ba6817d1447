/*
 * Runs the bridge over plain objects in place of the native registry, once without the video
 * module and once with one whose path lookup throws.
 */
import { videoBridgeOver } from './videoBridgeModule';

describe('the video bridge over the native modules', () => {
  it('starts nothing and says it cannot when the video module is not linked', () => {
    const bridge = videoBridgeOver({});
    expect(bridge.canStartAppointment()).toBe(false);
    expect(() => bridge.startAppointment({ appointmentId: 'RND-1001' })).not.toThrow();
    // With no module the optional call yields undefined, so the address comes back unchanged.
    expect(bridge.getPath('content://x')).toBe('content://x');
  });

  it('hands the parameters to a linked module, and falls back to the address when its path fails', () => {
    const started: unknown[] = [];
    const bridge = videoBridgeOver({
      VideoAppointmentBridge: {
        startAppointment: (parameters: unknown) => started.push(parameters),
        // The throw ends in the bridge's catch, which returns the address it was given.
        getPath: () => {
          throw new Error('no path');
        },
      },
    });
    expect(bridge.canStartAppointment()).toBe(true);
    bridge.startAppointment({ appointmentId: 'RND-1001' });
    expect(started).toEqual([{ appointmentId: 'RND-1001' }]);
    expect(bridge.getPath('content://x')).toBe('content://x');
  });
});
