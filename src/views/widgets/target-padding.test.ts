import { targetPadding } from './target-padding';

// Jest runs the phone's files: the least target is 44 x 44. (The web's 24 x 24 is checked in the
// browser, by axe's target-size rule on every screen.)
describe('a control grown to a 44 x 44 target by padding, the content staying where it was', () => {
  it.each([
    // case, content width, options, padding, margin (horizontal then vertical)
    ['the back chevron, 20', 20, {}, [12, 12], [-12, -12]],
    ['the download mark, 15', 15, {}, [14.5, 14.5], [-14.5, -14.5]],
    ['a footer icon, 32', 32, {}, [6, 6], [-6, -6]],
    ['a rating star, 40 wide and 40 high', 40, { height: 40 }, [2, 2], [-2, -2]],
    ['content as big as a target already', 44, {}, [0, 0], [0, 0]],
    ['content bigger than a target', 60, {}, [0, 0], [0, 0]],
    ['a wide, low control', 80, { height: 20 }, [0, 12], [0, -12]],
    // Padding the control had counts, and stays in its layout: only the rest is taken back.
    ['a 20 icon with 4 of its own padding', 20, { inner: 4 }, [12, 12], [-8, -8]],
    ['a 40 icon with 8 of its own padding', 40, { inner: 8 }, [8, 8], [0, 0]],
  ])('%s', (_case, width, options, [padH, padV], [marginH, marginV]) => {
    const style = targetPadding(width, options);
    expect(style).toEqual({
      paddingHorizontal: padH,
      paddingVertical: padV,
      marginHorizontal: marginH,
      marginVertical: marginV,
    });
    // The target reaches 44 (or the content's own size) in each direction.
    const height = 'height' in options ? (options.height as number) : width;
    expect(width + 2 * padH).toBeGreaterThanOrEqual(44);
    expect(height + 2 * padV).toBeGreaterThanOrEqual(44);
  });
});
