/** How the link composer was entered; it decides the editable keywords, the limit and the title. */
export enum CreateType {
  create = 'create',
  add = 'add',
  createInvite = 'createInvite',
  invite = 'invite',
  beInviteAdd = 'beInviteAdd',
  taskCreate = 'taskCreate',
  taskInvite = 'taskInvite',
}

export const createTypeText = (t: CreateType): string => `CreateType.${t}`;

const INVITATION = new Set([CreateType.createInvite, CreateType.invite, CreateType.taskInvite]);
const FREE_KEYWORDS = new Set([CreateType.create, CreateType.createInvite, CreateType.taskCreate, CreateType.taskInvite]);
const TASK = new Set([CreateType.taskCreate, CreateType.taskInvite]);
const BANNER_HEIGHT = new Set([CreateType.taskCreate, CreateType.taskInvite, CreateType.beInviteAdd]);

/** The groups of kinds that change what the composer shows and does. */
export const CreateKinds = {
  isInvitation: (t: CreateType): boolean => INVITATION.has(t),
  hasFreeKeywords: (t: CreateType): boolean => FREE_KEYWORDS.has(t),
  isTask: (t: CreateType): boolean => TASK.has(t),
  addsBannerHeight: (t: CreateType): boolean => BANNER_HEIGHT.has(t),
};
