import { render, screen } from '@testing-library/react';
import { MyApp } from './my_app';
import { setupLoading } from './utils/loading';
import { MyPopupHost } from './kit/MyPopup';

// The app as main.tsx starts it, nothing stood in: a first launch stops at the agreement gate.
it('starts to the agreement gate on a first launch', async () => {
  localStorage.clear();
  setupLoading();
  render(
    <>
      <MyApp />
      <MyPopupHost />
    </>,
  );
  expect(await screen.findByText('个人信息保护指引')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '同意' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '不同意' })).toBeInTheDocument();
});
