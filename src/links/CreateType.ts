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
