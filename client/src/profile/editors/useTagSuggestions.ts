import { useEffect, useRef, useState } from 'react';

import { useTagSearch } from '../../data/resources/tags';
import type { Tag, TagType } from '../../base/schemaTypes.generated';

export type SuggestedTag = Pick<Tag, 'id' | 'title' | 'type'>;

/** A search starts from the second character; the list shows from the third. */
const SEARCH_FROM = 2;
const SHOW_FROM = 3;

/**
 * The suggestions under a tag field: the tags of the latest search answered, searched
 * again as the text changes, and whether the list may show.
 */
export function useTagSuggestions(type: TagType, startingText: string) {
  const searchTags = useTagSearch();
  const [tags, setTags] = useState<readonly SuggestedTag[]>([]);
  const [show, setShow] = useState(false);
  const text = useRef(startingText);
  const lastSearch = useRef(0);
  const lastShown = useRef(0);

  const search = (variables?: { search: string; type: TagType }) => {
    const id = ++lastSearch.current;
    searchTags(variables).then(
        (found) => {
          // An answer that comes after a later search's answer is out of date.
          if (id > lastShown.current) {
            lastShown.current = id;
            setTags(found);
          }
          if (variables && text.current.length >= SHOW_FROM) setShow(true);
        },
        // A failed search is not worth a message: typing and saving go on.
        () => undefined,
      );
  };

  useEffect(() => {
    search();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The opening query runs once, without a filter.
  }, []);

  return {
    /** The rows to offer now. */
    rows: show ? tags : [],
    /** The field's text changed by typing. */
    textChanged(next: string) {
      if (next === text.current) return;
      text.current = next;
      if (next.length < SEARCH_FROM) setShow(false);
      else search({ search: next, type });
    },
    /** The text was put in by the screen (a chosen row, an emptied field): no search. */
    textReplaced(next: string) {
      text.current = next;
      setShow(false);
    },
    focused() {
      if (text.current.length >= SHOW_FROM) setShow(true);
    },
    blurred() {
      setShow(false);
    },
  };
}
