/** One block of the policy: body text, or a heading with space above and below. */
export interface PolicyBlock {
  /**
   * The page draws this string whole in a single text element, with no markup read from it. It
   * must differ from the text of the other blocks, because the page test looks each one up by its
   * text and fails on two matches. The two dates and the seven bold headings are also written out
   * in that test, so rewording one of them means changing it in both places.
   */
  text: string;
  /**
   * A heading gets 20 design units above and below and follows bold; for body text the page
   * ignores bold. spaceAbove works for both kinds and adds to the heading's own margin, so a
   * heading with 40 would stand 60 units below the block before it. Order and count matter to the
   * page test: one more block before the first heading would move that heading from position 5 to
   * 6 and make the total 37 instead of 36.
   */
  kind: 'body' | 'heading';
  /** Headings are bold unless told otherwise. */
  bold?: boolean;
  /** Space above, in design units. */
  spaceAbove?: number;
}

/** The privacy policy as the operator words it, in reading order. */
export const PrivacyPolicyText: PolicyBlock[] = [
  { kind: 'body', text: '更新时间:2020年05月25日' },
  { kind: 'body', text: '生效时间:2020年05月25日' },
  {
    kind: 'body',
    spaceAbove: 40,
    text: 'Corvane（以下简称“我们”）非常重视用户的隐私，并严格遵守相关法律法规保护你的个人信息。请你在继续使用前仔细阅读本隐私政策；你继续使用我们的服务，即表示你已阅读并理解本政策的全部内容。',
  },
  {
    kind: 'body',
    text: 'Corvane尊重并保护所有使用服务用户的个人隐私权。我们只会按照本隐私政策的规定使用和披露你的个人信息；除本政策另有规定外，未经你的事先许可，我们不会将这些信息对外披露或向第三方提供。',
  },
  { kind: 'heading', text: '1.适用范围' },
  { kind: 'body', text: 'a) 在你注册账号时，你根据我们的要求提供的个人注册信息；' },
  {
    kind: 'body',
    text: 'b) 在你使用我们的网络服务或访问平台网页时，我们自动接收并记录的你的浏览器和设备上的信息，包括但不限于你的IP地址、浏览器的类型、使用的语言、访问日期和时间、软硬件特征信息及你需求的网页记录等数据；',
  },
  { kind: 'body', text: 'c) 我们通过合法途径从商业合作伙伴处取得的用户个人数据；' },
  {
    kind: 'body',
    text: 'd) 我们严禁用户发布不良信息，如裸露、色情和亵渎内容。用户发布的内容我们会进行审核，一经发现违规内容，我们将立即封禁该用户的账号。',
  },
  { kind: 'heading', text: '2.信息使用' },
  {
    kind: 'body',
    text: 'a) 我们不会向任何无关第三方提供、出售、出租、分享或交易你的个人登录信息。如果我们的存储需要维护或升级，我们会事先以推送消息的方式通知你，请你允许我们的消息通知。',
  },
  {
    kind: 'body',
    text: 'b) 我们亦不允许任何第三方以任何手段收集、编辑、出售或者无偿传播你的个人信息。任何用户如从事上述活动，一经发现，我们有权立即终止与该用户的服务协议。',
  },
  {
    kind: 'body',
    text: 'c) 为服务用户的目的，我们可能使用你的个人信息向你提供你感兴趣的信息，包括但不限于向你发出产品和服务信息；或者与我们的合作伙伴共享信息，以便他们向你发送有关其产品和服务的信息，后者需要你的事先同意。',
  },
  { kind: 'heading', text: '3.信息披露' },
  { kind: 'body', text: '在如下情况下，我们将依据你的个人意愿或法律的规定全部或部分地披露你的个人信息：' },
  { kind: 'body', text: 'a) 未经你事先同意，我们不会向第三方披露；' },
  { kind: 'body', text: 'b) 为提供你所要求的产品和服务，而必须和第三方分享你的个人信息；' },
  { kind: 'body', text: 'c) 根据法律的有关规定，或者行政或司法机构的要求，向第三方或者行政、司法机构披露；' },
  { kind: 'body', text: 'd) 如你出现违反有关法律、法规或者本平台服务协议及相关规则的情况，需要向第三方披露；' },
  {
    kind: 'body',
    text: 'e) 如你是适格的知识产权投诉人并已提起投诉，应被投诉人要求，向被投诉人披露，以便双方处理可能的权利纠纷；',
  },
  { kind: 'body', text: 'f) 其它我们根据法律、法规或者网站政策认为合适的披露。' },
  { kind: 'heading', text: '4.信息存储与交换' },
  {
    kind: 'body',
    text: '你的信息和资料将保存在Corvane及（或）其关联公司的服务器上，这些信息和资料可能传送至你所在国家、地区或我们收集信息和资料所在地以外的地方，并在那里被访问、存储和展示。',
  },
  { kind: 'heading', text: '5.Cookie及同类技术的使用' },
  {
    kind: 'body',
    text: 'a) 在你未拒绝接受cookies的情况下，我们会在你的设备上设定或取用cookies，以便你能登录或使用依赖于cookies的平台服务或功能，并为你提供更加周到的个性化服务。',
  },
  {
    kind: 'body',
    text: 'b) 你有权选择接受或拒绝接受cookies，你可以通过修改浏览器设置的方式拒绝接受cookies；但如果你选择拒绝，则你可能无法登录或使用依赖于cookies的平台服务或功能。',
  },
  { kind: 'body', text: 'c) 通过我们所设cookies所取得的有关信息，将适用本政策。' },
  { kind: 'heading', text: '6.内容版权' },
  { kind: 'body', text: 'a) Corvane的所有产品、技术与程序均属于Corvane及其创始团队所有，Corvane享有其全部知识产权。' },
  {
    kind: 'body',
    text: 'b) 未经Corvane许可，任何人不得擅自复制本平台的图片和文字；经授权转载的，须注明来源于Corvane。',
  },
  { kind: 'heading', text: '7.本隐私政策的更改' },
  {
    kind: 'body',
    text: 'a) 如果决定更改隐私政策，我们会在本政策中、Corvane的网站上以及我们认为适当的其他位置发布这些更改，以便你了解我们如何收集、使用你的个人信息，哪些人可以访问这些信息，以及在什么情况下我们会披露这些信息。',
  },
  {
    kind: 'body',
    text: 'b) 我们保留随时修改本政策的权利，请你经常查看。如对本政策作出重大更改，我们会通过网站通知的形式告知你。',
  },
  {
    kind: 'heading',
    bold: false,
    text: '请你不要将自己的个人信息提供给第三方。如你发现自己的个人信息泄露，尤其是你的账户名及密码发生泄露，请你立即联络我们的客服，以便我们采取相应措施。',
  },
  { kind: 'body', text: '感谢你花时间了解我们的隐私政策！Corvane保留对本隐私政策及权利声明的最终解释权。' },
  { kind: 'heading', bold: false, text: '我们将尽全力保护你的个人信息和合法权益，再次感谢你的信任！' },
];
