/*
 * Renders two loaders at once and inspects the native SVG nodes they produce. The first test
 * checks that the masks of the two do not mix, the second that the moving band joins only after
 * the first frame.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Circle, Rect } from 'react-native-svg';

import { svgNodes } from '../../artwork/testing/svgNodes';
import { ContentLoader } from './ContentLoader';

function drawLoader() {
  return render(
    <>
      {[0, 1].map((copy) => (
        <ContentLoader
          key={copy}
          backgroundColor="#ecebeb"
          foregroundColor="#ffffff"
          speed={2}
          viewBox="0 0 200 20"
          height={20}
        >
          <Rect width={100} height={10} />
          <Circle cx={150} cy={10} r={10} />
        </ContentLoader>
      ))}
    </>,
  ).toJSON();
}

describe('ContentLoader', () => {
  it('paints base and highlight only inside its own copy of the shapes', () => {
    const tree = drawLoader();
    const clips = svgNodes(tree, 'RNSVGClipPath');
    const painted = svgNodes(tree, 'RNSVGGroup').filter((group) => group.props.clipPath);
    expect(painted.map((group) => group.props.clipPath)).toEqual(
      clips.map((clip) => clip.props.name),
    );
    // Two equal names would also pass the pairing above, so the set must still hold two.
    expect(new Set(clips.map((clip) => clip.props.name)).size).toBe(2);
    clips.forEach((clip) => {
      expect(svgNodes(clip, 'RNSVGRect')).toHaveLength(1);
      expect(svgNodes(clip, 'RNSVGCircle')).toHaveLength(1);
    });
  });

  it('adds the highlight band with the next frame, a full drawing width to the left', async () => {
    // A gradient fill has a brushRef and the flat base colour has none, which singles out the
    // bands.
    const bands = () =>
      svgNodes(screen.toJSON(), 'RNSVGRect').filter((rect) => rect.props.fill?.brushRef);
    // The view box is 200 wide, so the band starts at -200 + 2 * 200 * 0 = -200.
    drawLoader();
    expect(bands()).toHaveLength(0);
    await waitFor(() => expect(bands()).toHaveLength(2));
    expect(bands()[0].props).toMatchObject({ x: -200, width: 200 });
  });
});
