// Stands in for the session's profile loading until it lands in core/session; same name and options.
import { AppGlobals } from '@/core/appGlobals';
import { Flavor } from '@/core/enums';
import { ApiEndpoints, callApi, httpGet } from '@/core/network';
import { getPlatform } from '@/core/platform/platform';
import { currentUser, userTopic } from '@/core/session/session';
import { User } from '@/core/session/user';

export async function loadProfile({ subscribeUserTopic = false }: { subscribeUserTopic?: boolean } = {}): Promise<void> {
  const user = await callApi<User | null>({
    send: () => httpGet(ApiEndpoints.profileUrl()),
    read: (data) => User.fromJson(data),
    failure: null,
  });
  // The result is stored as it comes, so the null of a failed call replaces the user held before.
  currentUser.value = user;
  if (subscribeUserTopic && user && !AppGlobals.isHuawei) {
    // User 812 gets quillby_812 on the live flavor and dev_quillby_812 on any other, so test
    // builds never share a topic with live ones.
    userTopic.value = `${AppGlobals.flavor === Flavor.live ? '' : 'dev_'}quillby_${user.user_id}`;
    await getPlatform().push.subscribeToTopic(userTopic.value);
  }
}
