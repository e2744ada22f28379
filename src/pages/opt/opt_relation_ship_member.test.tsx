// An affiliated row's name line: the arrow shows where the line opens the affiliated enterprise's profile.
import { fireEvent, render, screen } from '@testing-library/react';
import { MyNavigator } from '../../navigator/my_navigator';
import { RelationItem } from './drill_records';
import { RelationRow } from './opt_relation_ship_member';

// Renders one relation row per case and checks two things apart: the arrow, which depends on the
// credit code alone, and the tap on the name, which jumps when there is a name as well.
afterEach(() => vi.restoreAllMocks());

it.each([
  ['with a credit code and a name', { coitname: '乙公司', cocreditNo: '91B' }, true, 1],
  ['with a credit code only', { coitname: '', cocreditNo: '91B' }, true, 0],
  ['without a credit code', { coitname: '乙公司', cocreditNo: '' }, false, 0],
])('an affiliated row %s', (_name, json, arrow, jumps) => {
  // The stub records the call and does nothing, so no page is opened.
  const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => undefined);
  render(<RelationRow row={RelationItem.fromJson({ coType: '客户', ...json })} index={0} />);
  expect(screen.queryByTestId('avatar-arrow') !== null).toBe(arrow);
  fireEvent.click(screen.getByTestId('avatar-name'));
  expect(jump).toHaveBeenCalledTimes(jumps);
});
