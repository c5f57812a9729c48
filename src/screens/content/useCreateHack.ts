/*
 * Holds the draft of a new post, loads the categories once on mount and sends the draft on save. A
 * save that succeeds opens the popup, from which the draft is either kept or emptied; one that
 * fails shows a toast and leaves the draft for another try. The loading flag is up from the start
 * of a save until its outcome and holds canSave down meanwhile.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { categoryApi, postApi } from '@/client-sdk/factories';
import type { Category } from '@/client-sdk/models/Category';
import { CreateFeedbackDtoFeedbackEnum } from '@/client-sdk/models/CreateFeedbackDto';
import i18n from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { sendUserFeedbackThunk } from '@/store/slices/userOperations';
import { openStoreReview } from '@/utils/links';
import { showToast } from '@/utils/toast';

import { categoryChoices, isHackTextValid } from './create/hackDraft';

/** The hack being written, the categories it can be filed under, its sending and the popup after. */
export function useCreateHack() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [category, setCategory] = useState('');
  const [image, setImage] = useState('');
  const [categories, setCategories] = useState<Category[]>([]);
  const [loading, setLoading] = useState(false);
  const [popup, setPopup] = useState(false);

  useEffect(() => {
    // Lowered on unmount, so an answer that comes later sets no state.
    let live = true;
    categoryApi()
      .categoryControllerFindAll()
      .then((answer) => {
        if (live) setCategories(answer.docs);
      })
      // An empty select is all the user sees of a failure here.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const choices = useMemo(() => categoryChoices(categories), [categories]);
  // The save callback does not check this itself, so its caller has to hold it back while this is
  // false.
  const canSave = isHackTextValid(text) && category !== '' && !loading;

  const save = useCallback(async () => {
    setLoading(true);
    try {
      await postApi().postControllerCreate({
        createPostDto: { category, content: { html: '', text, image, gif: '', video: '' } },
      });
      setLoading(false);
      // The draft is not cleared here; that waits for createNew.
      setPopup(true);
    } catch {
      setLoading(false);
      showToast(
        'error',
        i18n.t('post:createHack.create-hack-failed'),
        i18n.t('post:createHack.please-try-again-later'),
      );
    }
  }, [category, image, text]);

  const loveIt = useCallback(() => {
    setPopup(false);
    // The feedback is sent without waiting for its outcome, so the store review opens either way.
    void dispatch(sendUserFeedbackThunk({ feedback: CreateFeedbackDtoFeedbackEnum.LoveIt }));
    openStoreReview();
  }, [dispatch]);

  // Empties the draft for the next post; the loaded categories stay, so they are not asked for
  // again.
  const createNew = useCallback(() => {
    setText('');
    setCategory('');
    setImage('');
    setPopup(false);
  }, []);

  const closePopup = useCallback(() => setPopup(false), []);

  return {
    text,
    setText,
    category,
    setCategory,
    image,
    setImage,
    choices,
    loading,
    canSave,
    save,
    popup,
    closePopup,
    loveIt,
    createNew,
  };
}
