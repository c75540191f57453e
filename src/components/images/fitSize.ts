export interface Size {
  width: number;
  height: number;
}

/**
 * The drawn size of a picture of natural size `natural` fitted to a target: inside the box when both
 * sides are given, to the one side given otherwise, as it is when neither. A side of 0 is not given.
 */
export function fitSize(natural: Size, width?: number, height?: number): Size {
  let scale = 1;
  if (width && height) scale = Math.min(width / natural.width, height / natural.height);
  else if (width) scale = width / natural.width;
  else if (height) scale = height / natural.height;
  return { width: natural.width * scale, height: natural.height * scale };
}
