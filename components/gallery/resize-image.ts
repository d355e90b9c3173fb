export interface Size {
  width: number;
  height: number;
}

/**
 * Fits `size` into `box` with its proportions kept, enlarging as well as reducing: the side whose
 * ratio to the box is greater takes the box's length.
 */
export function resizeImage(size: Size, box: Size): Size {
  const widthRatio = size.width / box.width;
  const heightRatio = size.height / box.height;
  if (widthRatio > heightRatio) {
    return { width: box.width, height: size.height / widthRatio };
  }
  return { width: size.width / heightRatio, height: box.height };
}
