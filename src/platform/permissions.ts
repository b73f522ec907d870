import type { PermissionAnswer, PermissionsService, RuntimePermission } from './permissions.types';

/**
 * The browser answers at once without prompting: every permission is granted unless a test
 * says otherwise with `__belediye.permissions.set('fineLocation', 'denied')`.
 */
const answers = new Map<RuntimePermission | 'notifications', PermissionAnswer>();

export const permissionsTestHook = {
  set(permission: RuntimePermission | 'notifications', answer: PermissionAnswer) {
    answers.set(permission, answer);
  },
  reset() {
    answers.clear();
  },
};

const answerFor = (permission: RuntimePermission | 'notifications') => answers.get(permission) ?? 'granted';

export const permissions = {
  check: async (permission) => answerFor(permission),
  request: async (permission) => answerFor(permission),
  requestNotifications: async (options) => ({
    status: answerFor('notifications'),
    settings: Object.fromEntries(options.map((option) => [option, answerFor('notifications') === 'granted'])),
  }),
} satisfies PermissionsService;
