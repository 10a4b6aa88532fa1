/*
 * Draws a grid of images with an optional add cell, and turns chosen files into data URLs. The
 * file list belongs to the parent: adding and removing only build a new array and pass it to
 * onChange, and the grid changes once the parent hands that array back as files. The component's
 * own state is just the loading flag, which swaps the add cell for a progress cell. On each render
 * the images, the add or loading cell and the blanks are collected in one flat array, which is
 * then cut into rows.
 */
import clsx from 'clsx';
import { type ChangeEvent, type CSSProperties, useState } from 'react';
import { Flex } from '../flex';
import { CloseO } from '../icon';
import { Progress } from '../progress';
import { TouchFeedback } from '../touch-feedback';

export interface ImageFile {
  url: string;
  orientation?: number;
  /**
   * Lets callers keep fields of their own on an image; an added image uses this to carry its File
   * under file.
   */
  [key: string]: unknown;
}

export interface ImagePickerProps {
  files?: ImageFile[];
  selectable?: boolean;
  length?: number | string;
  disableDelete?: boolean;
  onAddImageClick?: () => void;
  /** The new list after an add or a removal, with the kind of change and the removed position. */
  onChange?: (files: ImageFile[], operation: 'add' | 'remove', index?: number) => void;
  onImageClick?: (index: number, files: ImageFile[]) => void;
  onFail?: (message: string) => void;
  accept?: string;
  multiple?: boolean;
  capture?: string;
  prefixCls?: string;
  className?: string;
  style?: CSSProperties;
}

/** Rotation of a photo by its orientation value (the usual camera tags). */
export function rotationOf(orientation?: number): number {
  // Clockwise degrees, as CSS rotate takes them. Other values, including undefined and the
  // mirrored orientations, give 0.
  switch (orientation) {
    case 3:
      return 180;
    case 6:
      return 90;
    case 8:
      return 270;
    default:
      return 0;
  }
}

/**
 * The address as a CSS url() value. Addresses arrive already encoded (data URLs, server links), so
 * only what would end the quoted value is escaped; encoding them again breaks every "%" in them.
 */
export function cssUrl(url: string): string {
  // Each matched character becomes a backslash, its hex code and a space: a double quote turns
  // into \22 and a space. The space ends the code, so a following hex digit such as b is not taken
  // into it, and CSS drops it when reading the value.
  return `url("${url.replace(/["\\\n\r\f]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * Wraps the event-based FileReader in a promise so that several reads can be awaited together.
 */
function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

export function ImagePicker({
  files = [],
  selectable = true,
  length = 4,
  disableDelete = false,
  onAddImageClick,
  onChange,
  onImageClick,
  onFail,
  accept = 'image/*',
  multiple = false,
  capture,
  prefixCls = 'qm-image-picker',
  className,
  style,
}: ImagePickerProps) {
  const [loading, setLoading] = useState(false);
  // Strings are accepted and read up to the first non-digit, so '4' gives 4. Zero, negative
  // numbers and text without a leading number give 3, which also keeps the row loop below from
  // standing still on a step of 0.
  const perRow = Number.parseInt(String(length), 10) > 0 ? Number.parseInt(String(length), 10) : 3;

  const onFiles = async (e: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array before the input is cleared, because clearing it also empties its file
    // list.
    const chosen = Array.from(e.target.files ?? []);
    // Without this, choosing the same file again would raise no change event.
    e.target.value = '';
    if (chosen.length === 0) return;
    setLoading(true);
    try {
      // The results keep the order of chosen, so urls[i] belongs to chosen[i]. One failed read
      // rejects the whole batch, and then none of its images is added.
      const urls = await Promise.all(chosen.map(readAsDataUrl));
      // Orientation 1 means no rotation. The new images go behind the existing ones.
      onChange?.(
        [...files, ...urls.map((url, i) => ({ url, orientation: 1, file: chosen[i] }))],
        'add',
      );
    } catch {
      onFail?.('read failed');
    } finally {
      // Runs after success and failure alike, so the add cell comes back either way.
      setLoading(false);
    }
  };

  // The key takes only the end of the address, as data URLs can be very long; the index keeps it
  // unique when an image appears twice.
  const cells = files.map((file, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the same image may be chosen twice
    <div key={`${file.url.slice(-24)}-${index}`} className={`${prefixCls}-item`}>
      {!disableDelete && (
        <div
          className={`${prefixCls}-item-remove`}
          onClick={() =>
            onChange?.(
              files.filter((_, i) => i !== index),
              'remove',
              index,
            )
          }
        >
          <CloseO />
        </div>
      )}
      <div
        className={`${prefixCls}-item-content`}
        role="button"
        tabIndex={-1}
        aria-label="Image can be clicked"
        onClick={() => onImageClick?.(index, files)}
        style={{
          backgroundImage: cssUrl(file.url),
          transform: `rotate(${rotationOf(file.orientation)}deg)`,
        }}
      />
    </div>
  ));
  // The extra cell joins the array before the blanks are counted, so it takes a place in the grid
  // like an image.
  if (selectable) {
    cells.push(
      loading ? (
        <div key="loading" className={clsx(`${prefixCls}-item`, `${prefixCls}-loading-btn`)}>
          <div className={`${prefixCls}-item-remove`} onClick={() => setLoading(false)}>
            <CloseO />
          </div>
          <Progress percent={90} position="normal" appearTransition />
        </div>
      ) : (
        <TouchFeedback key="add" activeClassName={`${prefixCls}-upload-btn-active`}>
          <div
            className={clsx(`${prefixCls}-item`, `${prefixCls}-upload-btn`)}
            role="button"
            tabIndex={-1}
            aria-label="Choose and add image"
            onClick={() => onAddImageClick?.()}
          >
            <input
              type="file"
              accept={accept}
              multiple={multiple}
              capture={capture as 'user' | 'environment' | undefined}
              onChange={onFiles}
            />
          </div>
        </TouchFeedback>
      ),
    );
  }
  // Fills the last row up to perRow cells. With 5 cells at 4 per row the remainder is 1 and three
  // blanks follow; with 8 the remainder is 0 and none are needed.
  const remainder = cells.length % perRow;
  if (cells.length !== 0 && remainder !== 0) {
    for (let i = 0; i < perRow - remainder; i++) {
      cells.push(
        <div key={`blank-${i}`} className={`${prefixCls}-item ${prefixCls}-item-blank`} />,
      );
    }
  }
  const rows = [];
  // Steps by whole rows: 8 cells at 4 per row give slices starting at 0 and 4. The key of each
  // cell is reused on its Flex.Item, so every cell pushed above needs one.
  for (let i = 0; i < cells.length; i += perRow) {
    rows.push(
      <Flex key={i} className={`${prefixCls}-row`}>
        {cells.slice(i, i + perRow).map((cell) => (
          <Flex.Item key={cell.key}>{cell}</Flex.Item>
        ))}
      </Flex>,
    );
  }
  return (
    <div className={clsx(prefixCls, className)} style={style}>
      <div className={`${prefixCls}-list`} role="group">
        {rows}
      </div>
    </div>
  );
}
