import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyPopRoute, MyPopup, MyPopupHost, usePopRoute } from './MyPopup';

function CloseButton() {
  const route = usePopRoute();
  return <button onClick={() => route?.close()}>确定</button>;
}

describe('pop-up layer', () => {
  afterEach(() => act(() => MyPopRoute.clear()));

  it('closes on a tap outside or on back with onClose, on its own content without', () => {
    render(<MyPopupHost />);
    const onClose = vi.fn();
    const onChildTap = vi.fn();
    const open = () =>
      act(() => {
        MyPopup.showDialog({
          child: <CloseButton />,
          left: 10,
          top: 100,
          onClose,
          onChildTap,
          maskBelowTop: true,
        });
      });

    open();
    fireEvent.click(screen.getByTestId('my-popup-child'));
    expect(onChildTap).toHaveBeenCalledTimes(1);
    expect(MyPopRoute.count()).toBe(1);

    // the clear band above the child closes too
    fireEvent.click(screen.getByTestId('my-popup-band'));
    expect(MyPopRoute.count()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);

    open();
    act(() => {
      expect(MyPopRoute.handleBack()).toBe(true);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('my-popup')).toBeNull();
    expect(MyPopRoute.handleBack()).toBe(false);

    open();
    fireEvent.click(screen.getByText('确定'));
    expect(MyPopRoute.count()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('places the mask by maskBelowTop and keeps a given height', () => {
    render(<MyPopupHost />);
    act(() => {
      MyPopup.showDialog({
        child: <div>x</div>,
        left: 0,
        top: 0,
        maskBelowTop: true,
        transparentMask: true,
        height: 40,
      });
    });
    expect(screen.getByTestId('my-popup-mask').style.top).toBe('0.5px');
    expect(screen.getByTestId('my-popup-mask').style.background).toBe('transparent');
    expect(screen.getByTestId('my-popup-band').style.height).toBe('0px');
    expect(screen.getByTestId('my-popup-child').style.height).toBe('40px');
    act(() => MyPopRoute.clear());
    act(() => {
      MyPopup.showDialog({ child: <div>x</div>, left: 0, top: 700 });
    });
    expect(screen.getByTestId('my-popup-mask').style.top).toBe('0px');
    expect(screen.getByTestId('my-popup-child').style.top).toBe('700px');
  });

  it('back closes the top route only, and a handle closes its own route', () => {
    render(<MyPopupHost />);
    const first = vi.fn();
    const second = vi.fn();
    let h1!: ReturnType<typeof MyPopRoute.push>;
    act(() => {
      h1 = MyPopRoute.push(<div>one</div>, first);
      MyPopRoute.push(<div>two</div>, second);
    });
    act(() => void MyPopRoute.handleBack());
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('one')).toBeInTheDocument();
    act(() => h1.close());
    expect(h1.isOpen()).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['the back action', true, () => void MyPopRoute.handleBack()],
    ['a tap outside', true, () => fireEvent.click(screen.getByTestId('my-popup-band'))],
    ['its own content', false, () => fireEvent.click(screen.getByText('确定'))],
    ['a jump that drops every pop-up', false, () => act(() => MyPopRoute.clear())],
  ])('answers its opener once closed by %s (dismissed: %s)', async (_, dismissed, closeIt) => {
    render(<MyPopupHost />);
    let handle!: ReturnType<typeof MyPopup.showDialog>;
    act(() => {
      handle = MyPopup.showDialog({ child: <CloseButton />, left: 0, top: 100, maskBelowTop: true });
    });
    closeIt();
    await expect(handle.closed).resolves.toBe(dismissed);
    expect(handle.isOpen()).toBe(false);
  });
});
