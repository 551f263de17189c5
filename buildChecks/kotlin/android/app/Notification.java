package android.app;

import android.content.Context;

public class Notification {
  @Deprecated public static final int PRIORITY_LOW = -1;

  public static class Builder {
    public Builder(Context context, String channelId) {}
    @Deprecated public Builder(Context context) {}
    public Builder setSmallIcon(int icon) { return this; }
    public Builder setContentTitle(CharSequence title) { return this; }
    public Builder setContentText(CharSequence text) { return this; }
    public Builder setOngoing(boolean ongoing) { return this; }
    public Builder setOnlyAlertOnce(boolean onlyAlertOnce) { return this; }
    public Builder setShowWhen(boolean show) { return this; }
    public Builder setContentIntent(PendingIntent intent) { return this; }
    @Deprecated public Builder setPriority(int pri) { return this; }
    public Notification build() { return new Notification(); }
  }
}
