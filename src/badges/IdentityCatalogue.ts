import { IdentityDefinition } from '../models/IdentityDefinition';

/**
 * The built-in identities by name, in index order. It holds the first identity, which every user
 * receives; the identity screens bring the others. An identity it lacks has no definition.
 */
export const IdentityCatalogue: ReadonlyMap<string, IdentityDefinition> = new Map([
  [
    '游民',
    new IdentityDefinition(
      '游民',
      0,
      '我或是初来乍到懵懵懂懂，\n或是不露声色阅尽繁花。\n我默默的看着世界，\n世界等着我的回答。',
      '1.png',
      '当你完成注册，填写自己的个人信息自动生成第一个属于自己的联系之后，你将获得在Corvane中的初始身份--游民，正式成为《Corvane》世界构建的参与者，于此刻的你而言——我或是初来乍到懵懵懂懂，或是不露声色阅尽繁花。我默默的看着世界，世界等着我的回答。',
    ),
  ],
]);
