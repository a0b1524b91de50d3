import { AppGlobals } from '@/core/appGlobals';
import { Flavor } from '@/core/enums';
import { ApiEndpoints } from '@/core/network/endpoints';
import { callApi, httpGet } from '@/core/network/request';
import { getPlatform } from '@/core/platform/platform';
import { currentUser, userTopic } from './session';
import { User } from './user';

/** The signed-in customer's profile; null when it cannot be loaded (a failure answer is toasted). */
export function fetchProfile(): Promise<User | null> {
  return callApi<User | null>({
    send: () => httpGet(ApiEndpoints.profileUrl()),
    read: (data) => User.fromJson(data),
    failure: null,
  });
}

/** The push topic that reaches only this customer's devices. */
function userTopicOf(user: User): string {
  const prefix = AppGlobals.flavor === Flavor.live ? '' : 'dev_';
  return `${prefix}quillby_${user.user_id}`;
}

/**
 * Sets `currentUser` to the given profile or the fetched one; a profile that cannot be loaded
 * leaves no user. With `subscribeUserTopic` the device also joins the customer's own topic.
 */
export async function loadProfile({
  profile,
  subscribeUserTopic = false,
}: { profile?: User; subscribeUserTopic?: boolean } = {}): Promise<void> {
  const user = profile ?? (await fetchProfile());
  currentUser.value = user;
  // Huawei phones get no push messages.
  if (!subscribeUserTopic || user === null || AppGlobals.isHuawei) return;
  const topic = userTopicOf(user);
  userTopic.value = topic;
  await getPlatform().push.subscribeToTopic(topic);
}
