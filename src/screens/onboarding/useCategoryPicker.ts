import { useRef, useState } from 'react';

import { userApi } from '@/client-sdk/factories';
import type { OnboardTopicUserDtoTopicsEnum } from '@/client-sdk/models/OnboardTopicUserDto';
import { ResponseError } from '@/client-sdk/runtime';
import { ROUTE_KEY } from '@/constants/routeKey';
import { navigate } from '@/utils/navigation';
import { useStillFocused } from '@/utils/useStillFocused';

/** The list with `id` added at its end, or without it when it was there. */
function toggled(list: string[], id: string): string[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}

async function logSaveFailure(error: unknown) {
  const response = error instanceof ResponseError ? error.response : undefined;
  let body: string | undefined;
  try {
    body = await response?.text();
  } catch {
    body = undefined;
  }
  console.log('Save onboarding failed', {
    message: error instanceof Error ? error.message : String(error),
    status: response?.status,
    response,
    body,
  });
}

/** The categories and topics chosen, in the order picked, and their save before the next step. */
export function useCategoryPicker() {
  const [categories, setCategories] = useState<string[]>([]);
  const [topics, setTopics] = useState<string[]>([]);
  const [lastToggled, setLastToggled] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Answers a second press that comes before the spinner has drawn.
  const savingRef = useRef(false);
  const isStillFocused = useStillFocused();

  const toggleCategory = (id: string) => {
    setCategories((list) => toggled(list, id));
    setLastToggled(id);
  };
  const toggleTopic = (id: string) => {
    setTopics((list) => toggled(list, id));
    setLastToggled(id);
  };

  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      if (categories.length > 0) {
        await userApi().userControllerSaveOnboardCategories({
          onboardCategoryUserDto: { categoryIds: categories },
        });
      }
      if (topics.length > 0) {
        await userApi().userControllerSaveOnboardTopics({
          onboardTopicUserDto: { topics: topics as OnboardTopicUserDtoTopicsEnum[] },
        });
      }
    } catch (error) {
      await logSaveFailure(error);
    }
    // The onboarding goes on with whatever part of the choices reached the backend.
    if (isStillFocused()) navigate(ROUTE_KEY.Review);
    savingRef.current = false;
    setSaving(false);
  };

  return {
    categories,
    topics,
    lastToggled,
    toggleCategory,
    toggleTopic,
    nothingChosen: categories.length === 0 && topics.length === 0,
    saving,
    save,
  };
}
