/** Layout settings shared by a chart, its layout and its edge renderer; read afresh at every run. */
export class MyBuchheimWalkerConfiguration {
  static readonly ORIENTATION_TOP_BOTTOM = 1;
  static readonly ORIENTATION_BOTTOM_TOP = 2;
  static readonly ORIENTATION_LEFT_RIGHT = 3;
  static readonly ORIENTATION_RIGHT_LEFT = 4;
  static readonly ORIENTATION_TWO_SIDED = 5;

  siblingSeparation = 100;
  levelSeparation = 100;
  subtreeSeparation = 100;
  orientation = 1;
}
