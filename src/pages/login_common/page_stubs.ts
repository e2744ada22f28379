// Stand-ins for the page table in tests: enough to compare page types. No imports, so a mock factory
// can load it while the real table is being replaced.
function stub(name: string) {
  const f = () => null;
  Object.defineProperty(f, 'name', { value: name });
  return f;
}

export const pageStubs = () =>
  Object.fromEntries(
    [
      'NavigatorPage',
      'LoginPage',
      'PhoneLoginPage',
      'WechatLoginPage',
      'PhoneBindPage',
      'ForgetPasswordPage',
      'UserAgreement',
      'PrivacyPolicy',
      'SdkMenu',
      'PersonalInformationCollection',
      'UserCancel',
      'MySet',
      'SelfInfo',
      'ModPassword',
      'VipDetail',
      'LogOff',
      'PhoneLogoffPage',
      'LogOffResult',
      'FileList',
      'MyQRView',
    ].map((n) => [n, stub(n)]),
  );
