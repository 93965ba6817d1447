import { validationError } from '../envelope';
import type { HandlerTable } from '../types';
import { asObject, cappedValue, text } from '../validate';
import type { World } from '../world';

/** The engagement attributes the app mirrors to the back end, by phone. */
export const engagementAttributes = (world: World) =>
  world.area('engagementAttributes', () => new Map<string, Record<string, unknown>>());

export const insiderCrmHandlers: HandlerTable = {
  // Sent at sign-out after the tokens are gone, so it identifies the phone by its uuid, not a bearer.
  updateUserAttributeCreate: ({ body, world }) => {
    const users = asObject(body).users;
    if (!Array.isArray(users) || users.length === 0)
      throw validationError({ users: 'users alanı zorunludur.' });
    // Every user is checked before any is kept, so a refused request keeps nothing.
    const updates = users.map((user) => {
      const record = asObject(user, 'users');
      const uuid = text(asObject(record.identifiers, 'identifiers'), 'uuid');
      const custom = asObject(asObject(record.attributes, 'attributes').custom, 'custom');
      for (const [name, value] of Object.entries(custom)) {
        cappedValue(name, 'custom');
        cappedValue(value, name);
      }
      return { uuid, custom };
    });
    for (const { uuid, custom } of updates) {
      const known = engagementAttributes(world).get(uuid) ?? {};
      engagementAttributes(world).set(uuid, { ...known, ...custom });
      world.record('insiderCrm', 'UpdateUserAttribute', { uuid, custom });
    }
    return {};
  },
};
